/** A picture's size in pixels. */
export type PixelSize = { readonly width: number; readonly height: number };

/**
 * The size of a picture scaled down so that its long side is at most `longSide`, keeping its
 * proportions (each side rounded, at least 1). A picture that fits already keeps its size: it is
 * never scaled up.
 */
export function scaledToLongSide(size: PixelSize, longSide: number): PixelSize {
  const scale = longSide / Math.max(size.width, size.height);
  if (!(scale < 1)) return { width: size.width, height: size.height };
  return { width: Math.max(1, Math.round(size.width * scale)), height: Math.max(1, Math.round(size.height * scale)) };
}
