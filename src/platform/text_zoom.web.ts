import { pageZoomAtStart } from './page_zoom_at_start';
import type { TextZoomOf } from './text_zoom_types';

/** The page's zoom and pixel ratio when the app started. */
const start = typeof window === 'undefined' ? { zoom: 1, pixelRatio: 1 } : { zoom: pageZoomAtStart(window), pixelRatio: window.devicePixelRatio || 1 };

/**
 * In a browser: the page's zoom. At start it is read from the window's sizes (`pageZoomAtStart`);
 * from then on a change of the pixel ratio is the browser's zoom changing (200 % doubles it). The
 * browser has no text-only setting the page sees: its zoom enlarges text of fixed sizes by itself.
 */
export const textZoomOf = ((window) => ({ pageZoom: start.zoom * (window.scale / start.pixelRatio), fontScale: 1 })) satisfies TextZoomOf;
