/*
 * Checks the web banner size, worked out from the asked width and the window height; the table
 * cases set the window first because its height is read during the call.
 */
import { setWindowSize } from '../../widgets/test_support/window_size';
import { AdSize } from './google_mobile_ads';

/** Makes the window `height` high (the width asked for is the banner's own). */
function windowOfHeight(height: number) {
  setWindowSize({ width: 1024, height });
}

describe('anchored adaptive banner size', () => {
  // A height of 1366 allows 204, so width or the 90 cap decides: 411 gives round(61.65) = 62,
  // while 320 gives 48, raised to 50.
  test.each([
    [320, 50],
    [360, 54],
    [411, 62],
    [540, 81],
    [600, 90],
    [1280, 90],
  ])('on a tall screen, at width %p: as wide as asked and %p high', async (width, height) => {
    windowOfHeight(1366);
    expect(await AdSize.getCurrentOrientationAnchoredAdaptiveBannerAdSize(width)).toEqual(new AdSize(width, height));
  });

  // Height 390 allows floor(58.5) = 58, although width 768 alone would reach 90.
  test.each([
    // screen height, banner width, banner height
    [390, 768, 58],
    [390, 390, 58],
    [500, 768, 75],
    [568, 320, 50],
    [300, 768, 50],
  ])('on a screen %p high, at width %p: never higher than 15 %% of the screen, never lower than 50: %p high', async (screenHeight, width, height) => {
    windowOfHeight(screenHeight);
    expect(await AdSize.getCurrentOrientationAnchoredAdaptiveBannerAdSize(width)).toEqual(new AdSize(width, height));
  });

  test('a width of no size has no banner size', async () => {
    expect(await AdSize.getCurrentOrientationAnchoredAdaptiveBannerAdSize(0)).toBeNull();
  });
});
