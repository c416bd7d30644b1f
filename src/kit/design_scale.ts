/** The layout size that screens are designed at, in device-independent pixels. */
export type DesignSize = { readonly width: number; readonly height: number };

const PHONE_DESIGN: DesignSize = { width: 375, height: 812 };
const TABLET_DESIGN: DesignSize = { width: 768, height: 1024 };

/** Phones (narrower than 600) are laid out on the phone design, everything wider on the tablet one. */
export function designSizeFor(screenWidth: number): DesignSize {
  return screenWidth < 600 ? PHONE_DESIGN : TABLET_DESIGN;
}

/** Converts design units to pixels for one screen size. */
export type DesignScale = {
  /** A width (or horizontal length) in design units, in pixels. */
  readonly w: (units: number) => number;
  /** A height (or vertical length) in design units, in pixels. */
  readonly h: (units: number) => number;
  /** A font size in design units, in pixels (scaled like a width). */
  readonly sp: (units: number) => number;
  readonly widthRatio: number;
  readonly heightRatio: number;
};

export function createDesignScale(screenWidth: number, screenHeight: number): DesignScale {
  const design = designSizeFor(screenWidth);
  const widthRatio = screenWidth / design.width;
  const heightRatio = screenHeight / design.height;
  return {
    w: (units) => units * widthRatio,
    h: (units) => units * heightRatio,
    sp: (units) => units * widthRatio,
    widthRatio,
    heightRatio,
  };
}
