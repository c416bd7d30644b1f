import type { ScaledSize } from 'react-native';

/** How much larger than designed the user wants text: for sizes scaled by the width, and for fixed ones. */
export type TextZoom = { readonly textZoom: number; readonly fixedSizeZoom: number };

/** `text_zoom.ts` (phones) and `text_zoom.web.ts` both have this shape. */
export type TextZoomOf = (window: Pick<ScaledSize, 'scale' | 'fontScale'>) => TextZoom;
