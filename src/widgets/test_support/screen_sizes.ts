export type ScreenSize = { readonly width: number; readonly height: number };

/** The tablet design size: widths scale by 1, heights by 1. */
export const atDesignSize: ScreenSize = { width: 768, height: 1024 };

/** Twice the tablet design's width and three times its height, so width and height scaling differ. */
export const atDoubleWidthTripleHeight: ScreenSize = { width: 1536, height: 3072 };
