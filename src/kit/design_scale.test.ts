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
    expect(phone.w(16)).toBeCloseTo(17.536, 10);
    expect(phone.sp(14)).toBeCloseTo(15.344, 10);
    expect(phone.h(56)).toBeCloseTo(61.3793, 4);

    const tablet = createDesignScale(800, 1280);
    expect(tablet.w(768)).toBeCloseTo(800, 10);
    expect(tablet.h(1024)).toBeCloseTo(1280, 10);
  });
});

describe('text follows the user\'s zoom, the layout keeps its scale', () => {
  // A browser's zoom gives the window that many times fewer CSS pixels and each of them that many
  // times more of the screen: at 200 % a 390-pixel phone window is 195 wide to the page.
  type ZoomCase = [name: string, width: number, height: number, zoom: number, textZoom: number];
  test.each<ZoomCase>([
    ['a phone at 100 %', 390, 844, 1, 1],
    ['a phone at 150 %', 390, 844, 1.5, 1.5],
    ['a phone at 200 %', 390, 844, 2, 2],
    // Still the tablet column at 150 %: the browser enlarges all of it alike.
    ['a desktop browser at 150 %', 1280, 720, 1.5, 1],
    // 640 wide: a narrower column of the tablet design, 768 / 640 its text's share.
    ['a desktop browser at 200 %', 1280, 720, 2, 1.2],
    // 320 wide: the phone design, whose text at that width would be 320 / 375 of the tablet's.
    ['a desktop browser at 400 %', 1280, 720, 4, 375 / 320],
    // 384 wide: the phone design, at a hair over its own scale.
    ['a tablet at 200 %', 768, 1024, 2, 375 / 384],
  ])('%s: text as large on the screen as the zoom asks, the layout that of the zoomed window', (_name, width, height, zoom, textZoom) => {
    const atFull = createDesignScale(width, height);
    const zoomed = createDesignScale(width / zoom, height / zoom, { pageZoom: zoom, fontScale: 1 });
    const onScreen = (cssPixels: number) => cssPixels * zoom;
    expect(onScreen(zoomed.sp(16))).toBeCloseTo(zoom * atFull.sp(16), 6);
    const layout = createDesignScale(width / zoom, height / zoom);
    expect([zoomed.width, zoomed.w(16), zoomed.h(16)]).toEqual([layout.width, layout.w(16), layout.h(16)]);
    expect(zoomed.textZoom).toBeCloseTo(textZoom, 6);
    expect(zoomed.textWidthRatio).toBeCloseTo(atFull.widthRatio, 6);
    expect(zoomed.fixedSizeZoom).toBe(1);
  });

  test.each([1, 1.3, 2])('a phone\'s font size %d: text that many times larger, the layout as designed', (fontScale) => {
    const plain = createDesignScale(390, 844);
    const scaled = createDesignScale(390, 844, { pageZoom: 1, fontScale });
    expect(scaled.sp(16)).toBeCloseTo(fontScale * plain.sp(16), 10);
    expect(scaled.w(16)).toBe(plain.w(16));
    expect(scaled.h(16)).toBe(plain.h(16));
    expect(scaled.textZoom).toBeCloseTo(fontScale, 10);
    expect(scaled.fixedSizeZoom).toBe(fontScale);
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
