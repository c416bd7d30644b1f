import createIconSet from '@expo/vector-icons/createIconSet';

import iconGlyphs from './icon_glyphs.json';

export type MaterialIconName = keyof typeof iconGlyphs.material;

/**
 * A Material icon by name. The font holds only the icons the app draws (made by
 * `npm run art` from the full Material Icons font, 357 KB, which would hold up the start).
 */
export const MaterialIcon = createIconSet(iconGlyphs.material, 'material_app', require('../../assets/fonts/material_icons_app.ttf'));
