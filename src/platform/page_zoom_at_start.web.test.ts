import { pageZoomAtStart } from './page_zoom_at_start';

/**
 * A browser window: `screen` is its outer size in screen pixels, `chrome` what the browser's own
 * parts take of it (toolbars above, a side panel beside), `zoom` the page's, `ratio` the screen's
 * own device pixels per screen pixel.
 */
function browserWindow({ screen = [1280, 800], chrome = [0, 0], zoom = 1, ratio = 1 }: { screen?: number[]; chrome?: number[]; zoom?: number; ratio?: number }) {
  const [outerWidth = 0, outerHeight = 0] = screen;
  const [side = 0, top = 0] = chrome;
  return {
    outerWidth,
    outerHeight,
    innerWidth: Math.round((outerWidth - side) / zoom),
    innerHeight: Math.round((outerHeight - top) / zoom),
    devicePixelRatio: ratio * zoom,
  };
}

describe('the browser zoom a page starts with, read from its window', () => {
  test.each([
    ['a desktop window with its toolbars, unzoomed', 1, { chrome: [0, 85] }],
    ['the same at 150 %', 1.5, { chrome: [0, 85], zoom: 1.5 }],
    ['the same at 200 %', 2, { chrome: [0, 85], zoom: 2 }],
    ['the same at 400 %', 4, { chrome: [0, 85], zoom: 4 }],
    ['zoomed out to 80 %', 0.8, { chrome: [0, 85], zoom: 0.8 }],
    ['a sharper screen, unzoomed: its pixel ratio is no zoom', 1, { chrome: [0, 85], ratio: 2 }],
    ['a sharper screen at 150 %', 1.5, { chrome: [0, 85], ratio: 2, zoom: 1.5 }],
    ['a full-screen window at 125 %', 1.25, { zoom: 1.25 }],
    ['Windows’ resize borders around an unzoomed page', 1, { chrome: [16, 93] }],
    // A side panel makes the width's ratio overstate; the height's, with the toolbars (1080 / 498), less so.
    ['a side panel beside a page at 200 % on a sharp screen', 2.17, { screen: [1920, 1080], chrome: [360, 85], ratio: 2, zoom: 2 }],
    // On a plain screen no enlargement exceeds the pixel ratio.
    ['a side panel beside an unzoomed page', 1, { chrome: [360, 85] }],
    ['a phone at 200 % (Chromium on Android)', 2, { screen: [412, 915], ratio: 2.625, zoom: 2 }],
    ['a window that reports no outer size (a hidden page)', 1, { screen: [0, 0], zoom: 2 }],
  ])('%s: %d', (_name, zoom, window) => {
    expect(pageZoomAtStart(browserWindow(window))).toBeCloseTo(zoom, 2);
  });

  test('a window with no inner size yet is unzoomed', () => {
    expect(pageZoomAtStart({ outerWidth: 1280, outerHeight: 800, innerWidth: 0, innerHeight: 0, devicePixelRatio: 1 })).toBe(1);
  });
});
