import type { ScaledSize } from 'react-native';

/** How much larger than designed the user wants text: for sizes scaled by the width, and for fixed ones. */
export type TextZoom = { readonly textZoom: number; readonly fixedSizeZoom: number };

/**
 * On a phone: the font size setting, for every text alike. The text widgets apply it through the
 * design scale (the toolkit's own font scaling is off there, so it is not applied twice).
 */
export function textZoomOf(window: Pick<ScaledSize, 'scale' | 'fontScale'>): TextZoom {
  return { textZoom: window.fontScale, fixedSizeZoom: window.fontScale };
}
