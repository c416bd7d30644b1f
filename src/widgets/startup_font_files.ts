import { appFontFiles } from '../theme/app_fonts';
import { FeatherIcon } from './feather_icon';
import { MaterialIcon } from './material_icon';

/** Everything loaded behind the splash, so no text or icon ever draws in a fallback font. */
export const startupFontFiles = { ...appFontFiles, ...MaterialIcon.font, ...FeatherIcon.font };
