import type { TextZoom } from '../platform/text_zoom_types';

/** The layout size that screens are designed at, in device-independent pixels. */
export type DesignSize = { readonly width: number; readonly height: number };

const PHONE_DESIGN: DesignSize = { width: 375, height: 812 };
const TABLET_DESIGN: DesignSize = { width: 768, height: 1024 };

/**
 * On a landscape window heights never scale by less than this share of the width scale: pictures,
 * gaps and buttons keep their shape and the screens scroll instead of squashing them.
 */
const MIN_LANDSCAPE_HEIGHT_TO_WIDTH_SCALE = 0.8;

/** Phones (narrower than 600) are laid out on the phone design, everything wider on the tablet one. */
export function designSizeFor(screenWidth: number): DesignSize {
  return screenWidth < 600 ? PHONE_DESIGN : TABLET_DESIGN;
}

/** Converts design units to pixels for one window size. */
export type DesignScale = {
  /** Width of the app's column in pixels (the window's, unless the window is landscape). */
  readonly width: number;
  /** Height of the app's column in pixels: the window's. */
  readonly height: number;
  /** A width (or horizontal length) in design units, in pixels. */
  readonly w: (units: number) => number;
  /** A height (or vertical length) in design units, in pixels. */
  readonly h: (units: number) => number;
  /**
   * A font size in design units, in pixels: scaled like a width of the window at 100 % zoom, and
   * by the phone's font size. A browser's zoom enlarges it on the screen by itself; the window
   * the zoom makes narrower does not shrink it back.
   */
  readonly sp: (units: number) => number;
  /**
   * How many times larger than the layout's design text is drawn (rows wrap and line limits give
   * way by it): the phone's font size; in a browser, the window at 100 % over the zoomed one as
   * far as their scales differ (200 % on a phone: 2; 150 % on a wide desktop window, whose
   * column keeps its width: 1, the browser enlarges it all alike). 1 by default.
   */
  readonly textZoom: number;
  /** The width ratio text is drawn at: the window's at 100 % zoom. */
  readonly textWidthRatio: number;
  /**
   * What a font size kept from the start (not scaled at each draw) is multiplied by: the phone's
   * font size; 1 in a browser, whose zoom enlarges such sizes by itself.
   */
  readonly fixedSizeZoom: number;
  readonly widthRatio: number;
  readonly heightRatio: number;
};

const UNZOOMED: TextZoom = { pageZoom: 1, fontScale: 1 };

/** The column a window lays the app out in (see `createDesignScale`), its design and width ratio. */
function columnOf(windowWidth: number, windowHeight: number) {
  const landscape = windowWidth > windowHeight;
  const width = landscape ? Math.min(windowWidth, TABLET_DESIGN.width) : windowWidth;
  const design = designSizeFor(width);
  return { landscape, width, design, widthRatio: width / design.width };
}

/**
 * The scale for a window. The screens are drawn for portrait: an upright window (a phone, a
 * tablet) is laid out whole, as designed. On a landscape one (a desktop browser, a phone turned
 * sideways) the app takes a full-height column no wider than the tablet design; the design is
 * chosen from and scaled to that column, and heights keep at least the share above. Text is
 * scaled as on the window at 100 % of the browser's `pageZoom` (a zoomed window is that many
 * times smaller in CSS pixels), and by the phone's `fontScale`.
 */
export function createDesignScale(windowWidth: number, windowHeight: number, { pageZoom, fontScale }: TextZoom = UNZOOMED): DesignScale {
  const { landscape, width, design, widthRatio } = columnOf(windowWidth, windowHeight);
  const height = windowHeight;
  const fittedHeightRatio = height / design.height;
  const heightRatio = landscape ? Math.max(fittedHeightRatio, widthRatio * MIN_LANDSCAPE_HEIGHT_TO_WIDTH_SCALE) : fittedHeightRatio;
  const textWidthRatio = columnOf(windowWidth * pageZoom, windowHeight * pageZoom).widthRatio;
  return {
    width,
    height,
    w: (units) => units * widthRatio,
    h: (units) => units * heightRatio,
    sp: (units) => units * textWidthRatio * fontScale,
    textZoom: (textWidthRatio * fontScale) / widthRatio,
    textWidthRatio,
    fixedSizeZoom: fontScale,
    widthRatio,
    heightRatio,
  };
}
