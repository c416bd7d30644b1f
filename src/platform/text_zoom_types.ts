import type { ScaledSize } from 'react-native';

/**
 * How the user enlarges what the app draws: `pageZoom`, a browser's zoom of the whole page (its
 * window then has that many times fewer CSS pixels); `fontScale`, a phone's font size setting,
 * for text alone. 1 each when nothing is enlarged.
 */
export type TextZoom = { readonly pageZoom: number; readonly fontScale: number };

/** `text_zoom.ts` (phones) and `text_zoom.web.ts` both have this shape. */
export type TextZoomOf = (window: Pick<ScaledSize, 'scale' | 'fontScale'>) => TextZoom;
