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
