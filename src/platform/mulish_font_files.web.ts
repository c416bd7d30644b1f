import type { MulishFontFiles } from './mulish_font_files_types';

/**
 * None: the web page declares the four weights itself (public/index.html, cut-down WOFF2 files
 * made by `npm run art`, preloaded), so no script waits for them.
 */
export const mulishFontFiles: MulishFontFiles = {};
