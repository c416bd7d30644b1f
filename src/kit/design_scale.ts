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
   * A font size in design units, in pixels: scaled like a width, and by the user's text zoom, so
   * text grows with the browser's zoom and the phone's font size while the layout keeps its scale.
   */
  readonly sp: (units: number) => number;
  /** How much larger than designed the user wants text (browser zoom, font size setting); 1 by default. */
  readonly textZoom: number;
  /**
   * What a font size that is not scaled by the width is multiplied by: `textZoom` on a phone; 1 in
   * a browser, whose zoom enlarges fixed sizes by itself.
   */
  readonly fixedSizeZoom: number;
  readonly widthRatio: number;
  readonly heightRatio: number;
};

/**
 * The scale for a window. The screens are drawn for portrait: an upright window (a phone, a
 * tablet) is laid out whole, as designed. On a landscape one (a desktop browser, a phone turned
 * sideways) the app takes a full-height column no wider than the tablet design; the design is
 * chosen from and scaled to that column, and heights keep at least the share above. Text is
 * scaled once more by `textZoom`.
 */
export function createDesignScale(windowWidth: number, windowHeight: number, textZoom = 1, fixedSizeZoom = textZoom): DesignScale {
  const landscape = windowWidth > windowHeight;
  const width = landscape ? Math.min(windowWidth, TABLET_DESIGN.width) : windowWidth;
  const height = windowHeight;
  const design = designSizeFor(width);
  const widthRatio = width / design.width;
  const fittedHeightRatio = height / design.height;
  const heightRatio = landscape ? Math.max(fittedHeightRatio, widthRatio * MIN_LANDSCAPE_HEIGHT_TO_WIDTH_SCALE) : fittedHeightRatio;
  return {
    width,
    height,
    w: (units) => units * widthRatio,
    h: (units) => units * heightRatio,
    sp: (units) => units * widthRatio * textZoom,
    textZoom,
    fixedSizeZoom,
    widthRatio,
    heightRatio,
  };
}
