import { deflateSync } from 'node:zlib';

import { greyFromRgba } from '../model/foot_photo/grey_from_rgba';
import { pngGrey } from './png_grey';
import { encodePng, PNG_FILTERS, type PngColour, type PngFilter } from './test_support/png_file';

// 16 × 8 pixels of scattered values, so a filter undone wrongly shows; the small ones (green,
// blue) make neighbours that tie in Paeth's choice.
const WIDTH = 16;
const HEIGHT = 8;
const RGBA = Array.from({ length: WIDTH * HEIGHT }, (_, pixel) => [(pixel * 47) % 256, (pixel * pixel) % 7, (pixel % 5) * 3, 255]).flat();
const PICTURE = { width: WIDTH, height: HEIGHT, rgba: RGBA };
const GREY = greyFromRgba(PICTURE);

// Where a file of encodePng keeps its parts: the signature and IHDR, then one IDAT.
const IDAT_AT = 8 + 25;
const GOOD = encodePng(PICTURE);

/** A chunk as the file holds it; the reader checks no CRC, so it is left zero. */
function rawChunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body, Buffer.alloc(4)]);
}

/** `png` with its single IDAT chunk swapped for `chunks`. */
function withPixelChunks(png: Buffer, ...chunks: Buffer[]): Buffer {
  return Buffer.concat([png.subarray(0, IDAT_AT), ...chunks, png.subarray(IDAT_AT + 12 + png.readUInt32BE(IDAT_AT))]);
}

/** A copy of `png` with byte `at` set to `value` (the header's fields start at 16). */
const withByte = (png: Buffer, at: number, value: number) => Buffer.from(png).fill(value, at, at + 1);

const COLOURS: readonly PngColour[] = ['rgba', 'rgb', 'grey', 'greyAlpha'];
const FILTER_RUNS: readonly (readonly PngFilter[])[] = [...PNG_FILTERS.map((filter) => [filter]), PNG_FILTERS];
const WAYS = COLOURS.flatMap((colour) => ([8, 16] as const).flatMap((bitDepth) => FILTER_RUNS.map((filters) => [colour, bitDepth, filters] as const)));

test.each(WAYS)('%s, %d bits, rows filtered %j: the grey picture', (colour, bitDepth, filters) => {
  expect(pngGrey(encodePng({ ...PICTURE, colour, bitDepth, filters }))).toEqual(GREY);
});

test('pixel data split over two IDAT chunks with a text chunk between them', () => {
  const data = GOOD.subarray(IDAT_AT + 8, IDAT_AT + 8 + GOOD.readUInt32BE(IDAT_AT));
  const split = withPixelChunks(GOOD, rawChunk('IDAT', data.subarray(0, 10)), rawChunk('tEXt', Buffer.from('Software\0a phone', 'latin1')), rawChunk('IDAT', data.subarray(10)));
  expect(pngGrey(split)).toEqual(GREY);
});

test.each([
  ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]), /not a PNG/],
  ['an empty file', Buffer.alloc(0), /not a PNG/],
  ['a file cut before its end', GOOD.subarray(0, GOOD.length - 20), /cut short/],
  ['pixel data that is not deflate', withByte(GOOD, IDAT_AT + 8, 0xff), /incorrect header check/],
  ['fewer rows than the header says', withByte(encodePng({ ...PICTURE, height: 2, rgba: RGBA.slice(0, WIDTH * 4 * 2) }), 23, HEIGHT), /pixels cut short/],
  ['a palette picture', withByte(GOOD, 25, 3), /colour type 3/],
  ['an interlaced picture', withByte(GOOD, 28, 1), /interlace 1/],
  ['4 bits per sample', withByte(withByte(GOOD, 24, 4), 25, 0), /4 bits/],
  ['an unknown row filter', withPixelChunks(encodePng({ width: 1, height: 1, rgba: [1, 2, 3, 255] }), rawChunk('IDAT', deflateSync(Uint8Array.of(7, 1, 2, 3, 255)))), /unknown PNG filter 7/],
])('%s is refused with the reason', (_, png, reason) => {
  expect(() => pngGrey(png)).toThrow(reason);
});
