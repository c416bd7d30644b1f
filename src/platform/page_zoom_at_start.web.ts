/** The sizes of the browser's window that the zoom at start is read from. */
type StartWindow = Pick<Window, 'outerWidth' | 'outerHeight' | 'innerWidth' | 'innerHeight' | 'devicePixelRatio'>;

/** Ratios this close to 1 are the window's own edges (the resize borders on Windows), not a zoom. */
const BORDER_TOLERANCE = 0.05;

/**
 * The browser's zoom of the page as the app starts, before any change of the pixel ratio could
 * show it. The pixel ratio alone cannot tell a zoom from a sharper screen (150 % on a plain
 * screen and a 1.5 screen unzoomed both give 1.5), but the window's sizes can: Chromium gives
 * the outer size in screen pixels, which the zoom leaves alone, and the inner size in CSS pixels,
 * which the zoom divides; at 200 % `outerWidth / innerWidth` is 2.
 * The outer size also holds the browser's own parts, so each ratio can only overstate the zoom:
 * toolbars the height's, a side panel the width's. The smaller is taken; an enlargement is never
 * taken as more than the pixel ratio (a screen has at least one device pixel to a screen pixel),
 * ratios within a few per cent of 1 are the borders, and a window that reports no size (a hidden
 * or embedded page) is unzoomed.
 */
export function pageZoomAtStart(window: StartWindow): number {
  const ratio = Math.min(window.outerWidth / window.innerWidth, window.outerHeight / window.innerHeight);
  if (!Number.isFinite(ratio) || ratio <= 0 || Math.abs(ratio - 1) <= BORDER_TOLERANCE) return 1;
  return ratio > 1 ? Math.min(ratio, Math.max(1, window.devicePixelRatio || 1)) : ratio;
}
