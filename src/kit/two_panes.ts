/**
 * The widest the two panes' frame grows, in pixels: on a wider window the frame stays centred,
 * so the eye does not travel across the whole screen from the choices to the sizes.
 */
const WIDEST_FRAME = 1280;

/**
 * Whether a window lays a screen out in two panes side by side: when it is wider than the app's
 * column (a desktop browser, a phone held sideways) and at least as wide as tall.
 */
export function hasTwoPanes(windowWidth: number, windowHeight: number, columnWidth: number): boolean {
  return windowWidth > columnWidth && windowWidth >= windowHeight;
}

/** The width of the frame that holds two panes on a window of this width. */
export function twoPaneFrameWidth(windowWidth: number): number {
  return Math.min(windowWidth, WIDEST_FRAME);
}
