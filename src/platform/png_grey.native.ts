import { inflate } from 'pako';

import { greyFromRgba } from '../model/foot_photo/grey_from_rgba';
import type { GreyImage } from '../model/foot_photo/photo_points';

// Reads the small PNG a phone's image encoder writes of the detection copy: 8 or 16 bits per
// sample, grey, RGB, grey with alpha or RGBA, not interlaced (palettes and interlacing are for
// files this app never makes).

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
/** Samples per pixel of each colour type read. */
const CHANNELS: Readonly<Record<number, number>> = { 0: 1, 2: 3, 4: 2, 6: 4 };

type Header = { readonly width: number; readonly height: number; readonly channels: number; readonly bytesPerSample: number };

function header(view: DataView, at: number): Header {
  const [width, height] = [view.getUint32(at), view.getUint32(at + 4)];
  const [bitDepth, colourType, compression, filter, interlace] = [8, 9, 10, 11, 12].map((offset) => view.getUint8(at + offset));
  const channels = CHANNELS[colourType ?? -1];
  if (!width || !height || !channels || (bitDepth !== 8 && bitDepth !== 16) || compression || filter || interlace) {
    throw new Error(`unread PNG: ${width} × ${height}, ${bitDepth} bits, colour type ${colourType}, interlace ${interlace}`);
  }
  return { width, height, channels, bytesPerSample: bitDepth / 8 };
}

/** The header and the compressed pixel data of a PNG file. */
function chunks(png: Uint8Array): { header: Header; data: Uint8Array } {
  if (SIGNATURE.some((byte, i) => png[i] !== byte)) throw new Error('not a PNG');
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  let found: Header | undefined;
  const data: Uint8Array[] = [];
  for (let at = SIGNATURE.length; at + 12 <= png.length; ) {
    const [length, type, start] = [view.getUint32(at), String.fromCharCode(...png.subarray(at + 4, at + 8)), at + 8];
    if (start + length + 4 > png.length) break;
    if (type === 'IHDR') found = header(view, start);
    if (type === 'IDAT') data.push(png.subarray(start, start + length));
    if (type === 'IEND' && found) {
      const joined = new Uint8Array(data.reduce((sum, part) => sum + part.length, 0));
      let offset = 0;
      for (const part of data) {
        joined.set(part, offset);
        offset += part.length;
      }
      return { header: found, data: joined };
    }
    at = start + length + 4;
  }
  throw new Error('PNG cut short');
}

type Predictor = (left: number, up: number, upLeft: number) => number;

const paeth: Predictor = (left, up, upLeft) => {
  const estimate = left + up - upLeft;
  const [toLeft, toUp, toUpLeft] = [Math.abs(estimate - left), Math.abs(estimate - up), Math.abs(estimate - upLeft)];
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
};

/** What each filter (none, sub, up, average, Paeth) predicts a byte from its neighbours. */
const PREDICTORS: readonly Predictor[] = [() => 0, (left) => left, (_, up) => up, (left, up) => (left + up) >> 1, paeth];

/** The rows' bytes with each row's filter undone (every row starts with its filter's number). */
function unfiltered(raw: Uint8Array, { width, height, channels, bytesPerSample }: Header): Uint8Array {
  const [bytesPerPixel, stride] = [channels * bytesPerSample, width * channels * bytesPerSample];
  if (raw.length < height * (stride + 1)) throw new Error('PNG pixels cut short');
  const out = new Uint8Array(height * stride);
  for (let y = 0; y < height; y += 1) {
    const [filter, from, row] = [raw[y * (stride + 1)] ?? 0, y * (stride + 1) + 1, y * stride];
    const predict = PREDICTORS[filter];
    if (!predict) throw new Error(`unknown PNG filter ${filter}`);
    for (let x = 0; x < stride; x += 1) {
      const left = x < bytesPerPixel ? 0 : (out[row + x - bytesPerPixel] ?? 0);
      const up = y === 0 ? 0 : (out[row - stride + x] ?? 0);
      const upLeft = y === 0 || x < bytesPerPixel ? 0 : (out[row - stride + x - bytesPerPixel] ?? 0);
      out[row + x] = (raw[from + x] ?? 0) + predict(left, up, upLeft);
    }
  }
  return out;
}

/** 8-bit RGBA of the unfiltered pixels (the high byte of a 16-bit sample; grey as all three). */
function rgbaOf(pixels: Uint8Array, { width, height, channels, bytesPerSample }: Header): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  const [red, green, blue] = channels >= 3 ? [0, 1, 2] : [0, 0, 0];
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    const at = pixel * channels * bytesPerSample;
    rgba[pixel * 4] = pixels[at + red * bytesPerSample] ?? 0;
    rgba[pixel * 4 + 1] = pixels[at + green * bytesPerSample] ?? 0;
    rgba[pixel * 4 + 2] = pixels[at + blue * bytesPerSample] ?? 0;
    rgba[pixel * 4 + 3] = 255;
  }
  return rgba;
}

/** The grey picture in a PNG file; throws on a file it cannot read. */
export function pngGrey(png: Uint8Array): GreyImage {
  const { header: found, data } = chunks(png);
  return greyFromRgba({ width: found.width, height: found.height, rgba: rgbaOf(unfiltered(inflate(data), found), found) });
}
