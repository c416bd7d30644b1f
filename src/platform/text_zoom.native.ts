import type { TextZoomOf } from './text_zoom_types';

/**
 * On a phone: the font size setting, for every text alike; nothing zooms the page. The text
 * widgets apply it through the design scale (the toolkit's own font scaling is off there, so it is
 * not applied twice).
 */
export const textZoomOf: TextZoomOf = (window) => ({ pageZoom: 1, fontScale: window.fontScale });
