import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Material icons the app draws, with their code points in the Material Icons font. Only
 * these ship: the font's full name table alone is 46 KB of script.
 */
const materialGlyphs = {
  apps: 58819,
  'arrow-back': 58820,
  close: 58829,
  'favorite-border': 59518,
  language: 59540,
  'live-tv': 58937,
  refresh: 58837,
  share: 59405,
  star: 59448,
} as const;

export type MaterialIconName = keyof typeof materialGlyphs;

/** A Material icon by name, drawn from the Material Icons font. */
export const MaterialIcon = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
