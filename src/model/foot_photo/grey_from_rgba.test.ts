/*
 * Pins the grey value of single colours and the order of pixels in a small image.
 */
import { greyFromRgba } from './grey_from_rgba';

test.each([
  ['white', 255, [255, 255, 255]],
  ['black', 0, [0, 0, 0]],
  ['red (76.245)', 76, [255, 0, 0]],
  ['green (149.685)', 150, [0, 255, 0]],
  ['blue (29.07)', 29, [0, 0, 255]],
  ['mid grey', 128, [128, 128, 128]],
  ['a skin tone (179.91)', 180, [224, 172, 105]],
] as const)('%s is grey %d', (_, grey, [red, green, blue]) => {
  // Green tells rounding from truncation: 149.685 stored straight into a byte array would become
  // 149.
  expect(greyFromRgba({ width: 1, height: 1, rgba: [red, green, blue, 255] }).data).toEqual(Uint8Array.of(grey));
});

test('pixels keep their places, row after row, and alpha does not change the brightness', () => {
  // 3 × 2: white, red, black / blue, green, white half transparent.
  const rgba = [
    [255, 255, 255, 255], [255, 0, 0, 255], [0, 0, 0, 255],
    [0, 0, 255, 255], [0, 255, 0, 255], [255, 255, 255, 128],
  ].flat();
  // The last pixel, white with alpha 128, still gives 255; blue opening the second row shows that
  // rows follow on without a gap.
  expect(greyFromRgba({ width: 3, height: 2, rgba })).toEqual({ width: 3, height: 2, data: Uint8Array.of(255, 76, 0, 29, 150, 255) });
});
