import type { GreyImage } from './photo_points';

/** A sum of nine levels back to their mean. */
const NINTHS = Uint8Array.from({ length: 9 * 255 + 1 }, (_, sum) => Math.round(sum / 9));

/** The image averaged over 3 × 3 pixels (the edges' pixels repeated), so that noise does not break a region into pieces. */
export function smoothedGrey({ width, height, data }: GreyImage): Uint8Array {
  const across = new Uint16Array(data.length);
  for (let row = 0; row < height; row++) {
    const [start, end] = [row * width, row * width + width - 1];
    across[start] = 2 * data[start]! + data[start + 1]!;
    for (let i = start + 1; i < end; i++) across[i] = data[i - 1]! + data[i]! + data[i + 1]!;
    across[end] = data[end - 1]! + 2 * data[end]!;
  }
  const out = new Uint8Array(data.length);
  for (let row = 0; row < height; row++) {
    const [above, below] = [row > 0 ? -width : 0, row < height - 1 ? width : 0];
    for (let i = row * width, end = i + width; i < end; i++) out[i] = NINTHS[across[i]! + across[i + above]! + across[i + below]!]!;
  }
  return out;
}
