import type { GreyImage } from './photo_points';

/** Pixels as red, green, blue and alpha bytes, row after row (a canvas's image data, a decoded PNG). */
export type RgbaImage = { readonly width: number; readonly height: number; readonly rgba: ArrayLike<number> };

/**
 * The grey copy of `image`: each pixel's luma (0.299 R + 0.587 G + 0.114 B, rounded), the
 * brightness the eye sees. Alpha is ignored: photos are opaque.
 */
export function greyFromRgba({ width, height, rgba }: RgbaImage): GreyImage {
  const data = new Uint8Array(width * height);
  for (let pixel = 0, byte = 0; pixel < data.length; pixel += 1, byte += 4) {
    data[pixel] = Math.round(0.299 * (rgba[byte] ?? 0) + 0.587 * (rgba[byte + 1] ?? 0) + 0.114 * (rgba[byte + 2] ?? 0));
  }
  return { width, height, data };
}
