import { createDesignScale } from './design_scale';
import { hasTwoPanes, twoPaneFrameWidth } from './two_panes';

describe('two panes', () => {
  // Each window against the column the app lays it out in.
  test.each([
    ['a phone', 390, 844, false],
    ['a large phone', 412, 915, false],
    ['a tablet held upright', 768, 1024, false],
    ['a large tablet held upright', 800, 1280, false],
    ['a square window wider than the column', 1000, 1000, false],
    ['a window just as wide as the column', 768, 500, false],
    ['a window one pixel wider than the column', 769, 500, true],
    ['a phone turned sideways', 844, 390, true],
    ['a laptop', 1280, 720, true],
    ['a desktop browser', 1440, 900, true],
    ['a full-HD desktop browser', 1920, 1080, true],
  ])('%s, %i × %i: %s', (_name, width, height, twoPanes) => {
    expect(hasTwoPanes(width, height, createDesignScale(width, height).width)).toBe(twoPanes);
  });

  // The rule by itself, on either side of each of its edges.
  test.each([
    ['as wide as its column', 1000, 800, 1000, false],
    ['one pixel wider than its column', 1001, 800, 1000, true],
    ['wider than its column and one pixel less wide than tall', 899, 900, 768, false],
    ['wider than its column and just as wide as tall', 900, 900, 768, true],
  ])('a window %s, %i × %i in a column %i wide: %s', (_name, width, height, column, twoPanes) => {
    expect(hasTwoPanes(width, height, column)).toBe(twoPanes);
  });

  test.each([
    [844, 844],
    [1280, 1280],
    [1440, 1280],
    [1920, 1280],
  ])('the frame on a window %i wide is %i wide', (windowWidth, frame) => {
    expect(twoPaneFrameWidth(windowWidth)).toBe(frame);
  });
});
