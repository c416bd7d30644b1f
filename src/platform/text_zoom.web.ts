import type { TextZoomOf } from './text_zoom_types';

/** The page's pixel ratio at start: the browser's zoom changes it from there on. */
const initialPixelRatio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;

/**
 * In a browser: the zoom since the page opened, read from the pixel ratio (200 % doubles it). The
 * window then is half as wide to the page, which alone would halve the sizes scaled by the width;
 * a fixed size grows with the zoom by itself.
 */
export const textZoomOf = ((window) => ({ textZoom: window.scale / initialPixelRatio, fixedSizeZoom: 1 })) satisfies TextZoomOf;
