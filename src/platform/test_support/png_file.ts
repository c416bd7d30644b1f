// A small PNG writer for tests (Node's zlib): pictures of known pixels, in each of the ways a
// phone's encoder may store them, for the phones' PNG reader and for the browser tests' photos.
import { crc32, deflateSync } from 'node:zlib';

import { greyFromRgba, type RgbaImage } from '../../model/foot_photo/grey_from_rgba';

/** The five PNG row filters, by their number in the file. */
export const PNG_FILTERS = ['none', 'sub', 'up', 'average', 'paeth'] as const;
export type PngFilter = (typeof PNG_FILTERS)[number];

/** How the file stores each pixel: its colour type, with alpha or without, grey being the luma. */
export type PngColour = 'rgba' | 'rgb' | 'grey' | 'greyAlpha';

export type PngPicture = RgbaImage & {
  /** 'rgba' unless given. */
  readonly colour?: PngColour;
  /** Bits per sample, 8 unless given; 16 stores each byte b as b × 257. */
  readonly bitDepth?: 8 | 16;
  /** The filter of each row in turn, the list repeating; 'none' unless given. */
  readonly filters?: readonly PngFilter[];
};

const COLOUR_TYPE: Readonly<Record<PngColour, number>> = { grey: 0, rgb: 2, greyAlpha: 4, rgba: 6 };
/** Where each stored sample comes from: a byte of the RGBA pixel, or (4) the pixel's luma. */
const SAMPLES: Readonly<Record<PngColour, readonly number[]>> = { rgba: [0, 1, 2, 3], rgb: [0, 1, 2], grey: [4], greyAlpha: [4, 3] };
const LUMA = 4;

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, crc]);
}

/** The rows of samples as the file stores them, before filtering. */
function sampleRows(picture: RgbaImage, colour: PngColour, bitDepth: 8 | 16): Uint8Array[] {
  const { width, height, rgba } = picture;
  const sources = SAMPLES[colour];
  const grey = sources.includes(LUMA) ? greyFromRgba(picture).data : undefined;
  const bytesPerSample = bitDepth / 8;
  if (colour === 'rgba' && bitDepth === 8) {
    // The pixels as given: a photo-sized picture is written in a moment.
    const bytes = Uint8Array.from(rgba);
    return Array.from({ length: height }, (_, y) => bytes.subarray(y * width * 4, (y + 1) * width * 4));
  }
  return Array.from({ length: height }, (_, y) => {
    const row = new Uint8Array(width * sources.length * bytesPerSample);
    let at = 0;
    for (let pixel = y * width; pixel < (y + 1) * width; pixel += 1) {
      for (const source of sources) {
        const sample = source === LUMA ? grey![pixel]! : (rgba[pixel * 4 + source] ?? 0);
        row.fill(sample, at, at + bytesPerSample);
        at += bytesPerSample;
      }
    }
    return row;
  });
}

function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/** What `filter` predicts byte `i` of `row` from, against the row above (zeros above the first). */
function predicted(filter: PngFilter, row: Uint8Array, above: Uint8Array, i: number, bytesPerPixel: number): number {
  const left = i >= bytesPerPixel ? row[i - bytesPerPixel]! : 0;
  const up = above[i]!;
  switch (filter) {
    case 'none':
      return 0;
    case 'sub':
      return left;
    case 'up':
      return up;
    case 'average':
      return (left + up) >> 1;
    case 'paeth':
      return paeth(left, up, i >= bytesPerPixel ? above[i - bytesPerPixel]! : 0);
  }
}

function filtered(row: Uint8Array, above: Uint8Array, bytesPerPixel: number, filter: PngFilter): Uint8Array {
  const out = new Uint8Array(row.length + 1);
  out[0] = PNG_FILTERS.indexOf(filter);
  if (filter === 'none') out.set(row, 1);
  else for (let i = 0; i < row.length; i += 1) out[i + 1] = (row[i]! - predicted(filter, row, above, i, bytesPerPixel)) & 0xff;
  return out;
}

/** A PNG file of `picture` (non-interlaced). */
export function encodePng({ colour = 'rgba', bitDepth = 8, filters = ['none'], ...picture }: PngPicture): Buffer {
  const { width, height } = picture;
  const rows = sampleRows(picture, colour, bitDepth);
  const bytesPerPixel = SAMPLES[colour].length * (bitDepth / 8);
  const data = rows.map((row, y) => filtered(row, rows[y - 1] ?? new Uint8Array(row.length), bytesPerPixel, filters[y % filters.length]!));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([bitDepth, COLOUR_TYPE[colour], 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(data))),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
