import type { ScaledSize } from 'react-native';

/**
 * How much larger than designed the user wants text. On a phone: the font size setting, which
 * the text widgets apply through the design scale (the toolkit's own font scaling is off there).
 */
export function textZoomOf(window: Pick<ScaledSize, 'scale' | 'fontScale'>): number {
  return window.fontScale;
}
