import { mulishFontFiles } from '../platform/mulish_font_files';
import { FeatherIcon } from './feather_icon';
import { MaterialIcon } from './material_icon';

/** Everything loaded behind the splash, so no text or icon ever draws in a fallback font. */
export const startupFontFiles = { ...mulishFontFiles, ...MaterialIcon.font, ...FeatherIcon.font };
