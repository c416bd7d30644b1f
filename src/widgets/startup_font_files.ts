import { FontDisplay, type FontResource } from 'expo-font';

import { mulishFontFiles } from '../platform/mulish_font_files';
import { FeatherIcon } from './feather_icon';
import { MaterialIcon } from './material_icon';

/**
 * An icon font's faces, each told (on the web) to wait for its file, as the page's own fonts do:
 * drawn in a fallback font an icon would be a stray letter.
 */
const waitingForTheFile = (font: Record<string, number | string>): Record<string, FontResource> =>
  Object.fromEntries(Object.entries(font).map(([family, file]) => [family, { uri: file, display: FontDisplay.BLOCK }]));

/** Everything loaded behind the splash, so no text or icon ever draws in a fallback font. */
export const startupFontFiles = { ...mulishFontFiles, ...waitingForTheFile(MaterialIcon.font), ...waitingForTheFile(FeatherIcon.font) };
