/*
 * Checks the size worked out for an anchored adaptive banner across a range of widths.
 */
import { AdSize } from './google_mobile_ads';

describe('anchored adaptive banner size', () => {
  // The heights fit 15% of the width, rounded and kept within 50 to 90: 411 gives 61.65, so 62,
  // while 320 gives 48, raised to 50.
  test.each([
    [320, 50],
    [360, 54],
    [411, 62],
    [540, 81],
    [600, 90],
    [1280, 90],
  ])('at width %p: as wide as asked and %p high', async (width, height) => {
    expect(await AdSize.getCurrentOrientationAnchoredAdaptiveBannerAdSize(width)).toEqual(new AdSize(width, height));
  });

  test('a width of no size has no banner size', async () => {
    expect(await AdSize.getCurrentOrientationAnchoredAdaptiveBannerAdSize(0)).toBeNull();
  });
});
