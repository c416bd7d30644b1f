import type { GreyImage } from './photo_points';

/**
 * The image's brightness at a point between pixel centres, read bilinearly; a point past the
 * outer centres takes the edge's pixels.
 */
export function greyAt({ width, height, data }: GreyImage, x: number, y: number): number {
  const fx = Math.min(width - 1, Math.max(0, x - 0.5));
  const fy = Math.min(height - 1, Math.max(0, y - 0.5));
  const [column, row] = [Math.min(width - 2, Math.floor(fx)), Math.min(height - 2, Math.floor(fy))];
  const [tx, ty] = [fx - column, fy - row];
  const i = row * width + column;
  const top = data[i]! + (data[i + 1]! - data[i]!) * tx;
  const bottom = data[i + width]! + (data[i + width + 1]! - data[i + width]!) * tx;
  return top + (bottom - top) * ty;
}
