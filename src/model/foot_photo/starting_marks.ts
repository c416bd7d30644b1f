import type { PhotoMarks, PhotoPoint, SheetCorners } from './photo_points';

/** The share of the photo's height a sheet placed by default takes, and how far up it the toe starts. */
const DEFAULT_SHEET_HEIGHT = 0.7;
const DEFAULT_TOE_RISE = 0.8;

const between = (from: PhotoPoint, to: PhotoPoint, share: number): PhotoPoint => ({
  x: from.x + (to.x - from.x) * share,
  y: from.y + (to.y - from.y) * share,
});

/** Corners the user drags from when none were found: an upright sheet of the paper's shape, centred. */
function centredSheet(width: number, height: number, sheetShape: number): SheetCorners {
  const sheetHeight = Math.min(height * DEFAULT_SHEET_HEIGHT, (width * DEFAULT_SHEET_HEIGHT) / sheetShape);
  const sheetWidth = sheetHeight * sheetShape;
  const left = (width - sheetWidth) / 2;
  const top = (height - sheetHeight) / 2;
  return {
    topLeft: { x: left, y: top },
    topRight: { x: left + sheetWidth, y: top },
    bottomRight: { x: left + sheetWidth, y: top + sheetHeight },
    bottomLeft: { x: left, y: top + sheetHeight },
  };
}

/**
 * Where the five handles start on a photo of `width` × `height`: on the corners found, else on a
 * centred sheet of the paper's shape (short edge over long edge); the toe on the tip found, else
 * on the sheet's middle line, most of the way from the wall edge to the far one.
 */
export function startingMarks(width: number, height: number, sheetShape: number, found: { corners?: SheetCorners; toe?: PhotoPoint }): PhotoMarks {
  const corners = found.corners ?? centredSheet(width, height, sheetShape);
  const wallMiddle = between(corners.bottomLeft, corners.bottomRight, 0.5);
  const farMiddle = between(corners.topLeft, corners.topRight, 0.5);
  return { ...corners, toe: found.toe ?? between(wallMiddle, farMiddle, DEFAULT_TOE_RISE) };
}
