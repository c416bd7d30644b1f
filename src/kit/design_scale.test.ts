import { createDesignScale, designSizeFor } from './design_scale';

describe('design scale', () => {
  test.each([
    [411, { width: 375, height: 812 }],
    [599, { width: 375, height: 812 }],
    [600, { width: 768, height: 1024 }],
    [800, { width: 768, height: 1024 }],
  ])('a screen %i wide uses the %o design', (width, design) => {
    expect(designSizeFor(width)).toEqual(design);
  });

  test('widths and font sizes scale by the width ratio, heights by the height ratio', () => {
    const phone = createDesignScale(411, 890);
    expect(phone.w(16)).toBeCloseTo((16 * 411) / 375, 10);
    expect(phone.w(16)).toBeCloseTo(17.5, 1);
    expect(phone.sp(14)).toBeCloseTo((14 * 411) / 375, 10);
    expect(phone.h(56)).toBeCloseTo((56 * 890) / 812, 10);

    const tablet = createDesignScale(800, 1280);
    expect(tablet.w(768)).toBeCloseTo(800, 10);
    expect(tablet.h(1024)).toBeCloseTo(1280, 10);
  });
});

describe('text follows the user\'s zoom, the layout keeps its scale', () => {
  // At 200 % browser zoom a 390-pixel phone window is 195 pixels wide to the page.
  test.each([
    ['a phone at 100 %', 390, 844, 1],
    ['the same phone at 200 %', 195, 422, 2],
    ['the same phone at 150 %', 260, 562.67, 1.5],
  ])('%s: text as large on the screen as the zoom asks', (_name, width, height, textZoom) => {
    const scale = createDesignScale(width, height, textZoom);
    const onScreen = (cssPixels: number) => cssPixels * textZoom;
    expect(onScreen(scale.sp(16))).toBeCloseTo(textZoom * ((16 * 390) / 375), 6);
    expect(onScreen(scale.w(16))).toBeCloseTo((16 * 390) / 375, 6);
    expect(scale.textZoom).toBe(textZoom);
  });
});

describe('the column the app is laid out in, and its scale', () => {
  test.each([
    // name, window width × height, column width, width ratio, height ratio
    ['a small phone upright', 320, 568, 320, 320 / 375, 568 / 812],
    ['a phone upright', 390, 844, 390, 390 / 375, 844 / 812],
    ['a phone upright with a short browser viewport', 375, 548, 375, 1, 548 / 812],
    ['a tablet upright', 800, 1280, 800, 800 / 768, 1280 / 1024],
    ['a tablet upright, wider than the tablet design', 1024, 1366, 1024, 1024 / 768, 1366 / 1024],
    ['a square window', 900, 900, 900, 900 / 768, 900 / 1024],
    ['a desktop browser', 1440, 900, 768, 1, 900 / 1024],
    ['a full-HD desktop browser', 1920, 1080, 768, 1, 1080 / 1024],
    ['a phone turned sideways', 844, 390, 768, 1, 0.8],
    ['a low landscape window narrower than the tablet design', 700, 360, 700, 700 / 768, (0.8 * 700) / 768],
    ['a landscape window on the phone design', 560, 400, 560, 560 / 375, (0.8 * 560) / 375],
  ])('%s (%i × %i): a column %i wide', (_name, width, height, columnWidth, widthRatio, heightRatio) => {
    const scale = createDesignScale(width, height);
    expect(scale.width).toBe(columnWidth);
    expect(scale.height).toBe(height);
    expect(scale.widthRatio).toBeCloseTo(widthRatio, 10);
    expect(scale.heightRatio).toBeCloseTo(heightRatio, 10);
    expect(scale.w(10)).toBeCloseTo(10 * widthRatio, 10);
    expect(scale.sp(10)).toBeCloseTo(10 * widthRatio, 10);
    expect(scale.h(10)).toBeCloseTo(10 * heightRatio, 10);
  });
});
