// The shapes shared by the photo measurement: points on the photo, the sheet's corners, and the
// small grey copy of the photo that the automatic marking reads.

/**
 * A point on the photo, in pixels of the working copy (x to the right, y down). Pixel (column,
 * row) covers column … column + 1, so its centre is (column + 0.5, row + 0.5) and a point scales
 * with the photo: the same point on a copy twice as wide is at twice the coordinates.
 */
export type PhotoPoint = { readonly x: number; readonly y: number };

/** A point on the floor, in mm from the wall edge's left end: x along the wall, y away from it. */
export type SheetPoint = { readonly x: number; readonly y: number };

/**
 * The four corners of the sheet as the photo shows them, the wall at the bottom of the photo:
 * the bottom edge (bottomLeft to bottomRight) is the sheet's short edge against the wall, where
 * the heel is.
 */
export type SheetCorners = {
  readonly topLeft: PhotoPoint;
  readonly topRight: PhotoPoint;
  readonly bottomRight: PhotoPoint;
  readonly bottomLeft: PhotoPoint;
};

/** The five points the user marks: the sheet's corners and the tip of the longest toe. */
export type MarkName = keyof SheetCorners | 'toe';

export type PhotoMarks = SheetCorners & { readonly toe: PhotoPoint };

/** The marks in the order a keyboard reaches their handles. */
export const MARK_NAMES: readonly MarkName[] = ['topLeft', 'topRight', 'bottomRight', 'bottomLeft', 'toe'];

/** A grey image: one brightness (0 black … 255 white) per pixel, row after row. */
export type GreyImage = { readonly width: number; readonly height: number; readonly data: Uint8Array };
