/*
 * Pins down the size calculation twice: fixed pictures with their exact results, then random sizes
 * checked against the rules that hold for any picture.
 */
import * as fc from 'fast-check';

import { WORKING_LONG_SIDE } from './photo_sizes';
import { scaledToLongSide } from './scaled_to_long_side';

// In the sliver row, 1 × 2048 / 10000 is about 0.2 and would round to 0 without the lower limit of
// 1.
test.each([
  ['a landscape camera photo', 4032, 3024, WORKING_LONG_SIDE, 2048, 1536],
  ['a portrait camera photo', 3024, 4032, WORKING_LONG_SIDE, 1536, 2048],
  ['a 50-megapixel photo', 8160, 6120, WORKING_LONG_SIDE, 2048, 1536],
  ['a photo to a small detection copy', 4032, 3024, 512, 512, 384],
  ['a short side that rounds down (33.27)', 1001, 333, 100, 100, 33],
  ['a short side that rounds up (33.5)', 1000, 335, 100, 100, 34],
  ['a sliver, which keeps at least one pixel', 10000, 1, WORKING_LONG_SIDE, 2048, 1],
  ['a photo that fits already, never scaled up', 1600, 1200, WORKING_LONG_SIDE, 1600, 1200],
  ['a photo exactly at the long side', 2048, 1000, WORKING_LONG_SIDE, 2048, 1000],
])('%s: %d × %d to a long side of %d is %d × %d', (_, width, height, longSide, scaledWidth, scaledHeight) => {
  expect(scaledToLongSide({ width, height }, longSide)).toEqual({ width: scaledWidth, height: scaledHeight });
});

test('any picture: the long side becomes the smaller of the two, the proportions stay within the rounding (a side never under 1)', () => {
  const side = fc.integer({ min: 1, max: 20000 });
  fc.assert(
    fc.property(side, side, fc.integer({ min: 1, max: 4096 }), (width, height, longSide) => {
      const scaled = scaledToLongSide({ width, height }, longSide);
      expect(Math.max(scaled.width, scaled.height)).toBe(Math.min(Math.max(width, height), longSide));
      // Taken from the result, so it is 1 for a picture that already fits, and the checks below
      // need no separate case for it.
      const scale = Math.max(scaled.width, scaled.height) / Math.max(width, height);
      // Rounding moves a side by at most 0.5. The exact side is raised to 1 first, since a side of
      // 0.2 that becomes 1 would otherwise be 0.8 off.
      expect(Math.abs(scaled.width - Math.max(1, width * scale))).toBeLessThanOrEqual(0.5);
      expect(Math.abs(scaled.height - Math.max(1, height * scale))).toBeLessThanOrEqual(0.5);
    }),
  );
});
