/*
 * Loads the module afresh in a window that is already zoomed, then asks it for the page zoom
 * twice: at the start, and after the pixel ratio has changed.
 */
import type { textZoomOf as TextZoomOfType } from './text_zoom';

/** The module as loaded by a page that starts in a window of these sizes. */
function startedIn(window: { outerWidth: number; outerHeight: number; innerWidth: number; innerHeight: number; devicePixelRatio: number }): typeof TextZoomOfType {
  Object.assign(globalThis.window, window);
  let textZoomOf: typeof TextZoomOfType | undefined;
  // The module reads the window once, as it loads, so the sizes are set first and each case takes
  // a fresh copy; a cached one would keep the first case's start.
  jest.isolateModules(() => {
    textZoomOf = (require('./text_zoom') as typeof import('./text_zoom')).textZoomOf;
  });
  if (!textZoomOf) throw new Error('module did not load');
  return textZoomOf;
}

describe('the page zoom in a browser, from the start on', () => {
  // A 1280 × 800 window with 85 pixels of toolbars on a screen of pixel ratio 1.5.
  const at = (zoom: number) => ({
    outerWidth: 1280,
    outerHeight: 800,
    innerWidth: Math.round(1280 / zoom),
    innerHeight: Math.round(715 / zoom),
    devicePixelRatio: 1.5 * zoom,
  });

  test.each([
    ['unzoomed, then zoomed to 200 %', 1, 2],
    ['at 150 %, then zoomed to 300 %', 1.5, 3],
    ['at 400 %, then zoomed back to 100 %', 4, 1],
    ['at 200 %, unchanged', 2, 2],
  ])('started %s', (_name, startZoom, laterZoom) => {
    const textZoomOf = startedIn(at(startZoom));
    expect(textZoomOf({ scale: 1.5 * startZoom, fontScale: 1 }).pageZoom).toBeCloseTo(startZoom, 2);
    // Started at 150 % the ratio is 2.25; a later 4.5 gives 1.5 × (4.5 / 2.25) = 3.
    expect(textZoomOf({ scale: 1.5 * laterZoom, fontScale: 1 })).toEqual({ pageZoom: expect.closeTo(laterZoom, 2), fontScale: 1 });
  });
});
