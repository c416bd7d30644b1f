import { PAPER_SHEETS, type PaperSheet, type PaperSize } from './paper_sheets';
import { MARK_NAMES, type PhotoMarks, type PhotoPoint, type SheetCorners, type SheetPoint } from './photo_points';
import { applyHomography, planeHomography, type FourPoints } from './plane_homography';
import { checkSheetCorners, cornerAngles, cornersRound, type CornerRefusal } from './sheet_corner_check';

/**
 * Why the marks give no length: corners that are no sheet, a toe marked on the wall's side of
 * the wall edge, or one beyond the floor's horizon (where no point of the floor is shown).
 */
export type MeasurementRefusal = CornerRefusal | 'toeBelowWall' | 'toeBeyondHorizon';

export type FootPhotoMeasurement =
  | {
      readonly kind: 'length';
      /** The toe's distance from the wall edge. */
      readonly lengthMm: number;
      /** About one standard deviation of the length, from where the marks may be off by. */
      readonly uncertaintyMm: number;
      /** The sheet is seen at too much of a slant for the toe's outline to be trusted. */
      readonly oblique: boolean;
      /** The toe lies past the sheet's far edge or its sides: the floor is measured beyond the paper. */
      readonly toeOutsideSheet: boolean;
    }
  | { readonly kind: 'refused'; readonly reason: MeasurementRefusal };

export type FootPhotoMarking = {
  readonly marks: PhotoMarks;
  readonly paper: PaperSize;
  /** How far (photo pixels, one standard deviation) each mark may lie from where it belongs. */
  readonly markingSpreadPx: number;
};

/** No photo measures a foot closer than this: the paper's flatness, and the toe's outline. */
const LEAST_UNCERTAINTY_MM = 0.5;
/** The step (photo pixels) of the numerical derivatives; the length is smooth on that scale. */
const DERIVATIVE_STEP_PX = 0.25;
/**
 * When the sheet counts as seen obliquely. The tip of the longest toe stands 5–8 mm above the
 * floor, so a camera looking at it α from straight down shows it about 6 mm × tan α beyond its
 * place on the floor: 2 mm at 18°. Held at 40 cm, the nearest a phone is held, over the sheet's
 * middle and tilted 18° along it, a camera shows the sheet's far edge 25 % shorter than its near
 * one. A higher camera shows that difference only at a steeper tilt, and a photo alone cannot
 * tell a high tilted camera from a low upright one: this catches the plainly slanted photos.
 * From straight above the corners are square; a camera tilted under 20° at 40–90 cm keeps them
 * within about 13° of square.
 */
const OBLIQUE_EDGE_RATIO = 1.25;
const OBLIQUE_CORNER_DEG = 15;

const sheetRectangle = ({ shortEdgeMm: w, longEdgeMm: l }: PaperSheet): FourPoints => [
  { x: 0, y: 0 },
  { x: w, y: 0 },
  { x: w, y: l },
  { x: 0, y: l },
];

/** Where the marked toe lies on the floor, by the marked corners; undefined beyond the horizon. */
function toeOnFloor(marks: PhotoMarks, sheet: PaperSheet): SheetPoint | undefined {
  const photoToFloor = planeHomography(cornersRound(marks), sheetRectangle(sheet));
  return photoToFloor && applyHomography(photoToFloor, marks.toe);
}

/**
 * The length's standard deviation when each of the five marks may be off by `spread` in x and in
 * y, independently: the length's slope along each, from central differences, in quadrature. The
 * toe's own share is the floor's millimetres per photo pixel at the toe.
 */
function lengthSpread(marks: PhotoMarks, sheet: PaperSheet, spread: number): number {
  const lengthWith = (moved: PhotoMarks) => toeOnFloor(moved, sheet)?.y ?? Number.NaN;
  const slopes = MARK_NAMES.flatMap((name) =>
    (['x', 'y'] as const).map((axis) => {
      const nudged = (by: number): PhotoMarks => ({ ...marks, [name]: { ...marks[name], [axis]: marks[name][axis] + by } });
      return (lengthWith(nudged(DERIVATIVE_STEP_PX)) - lengthWith(nudged(-DERIVATIVE_STEP_PX))) / (2 * DERIVATIVE_STEP_PX);
    }),
  );
  const spreadMm = spread * Math.hypot(...slopes);
  return Number.isNaN(spreadMm) ? Number.POSITIVE_INFINITY : spreadMm;
}

const gap = (a: PhotoPoint, b: PhotoPoint) => Math.hypot(a.x - b.x, a.y - b.y);
const ratio = (a: number, b: number) => Math.max(a, b) / Math.min(a, b);

function seenObliquely(c: SheetCorners): boolean {
  const edgesDiffer =
    ratio(gap(c.bottomLeft, c.bottomRight), gap(c.topLeft, c.topRight)) > OBLIQUE_EDGE_RATIO ||
    ratio(gap(c.bottomLeft, c.topLeft), gap(c.bottomRight, c.topRight)) > OBLIQUE_EDGE_RATIO;
  return edgesDiffer || cornerAngles(cornersRound(c)).some((degrees) => Math.abs(degrees - 90) > OBLIQUE_CORNER_DEG);
}

/**
 * The foot's length from the five marks on a photo of it on a sheet of `paper`: the toe's
 * distance from the wall edge on the floor, which the corners map the photo onto.
 */
export function measureFootInPhoto({ marks, paper, markingSpreadPx }: FootPhotoMarking): FootPhotoMeasurement {
  const check = checkSheetCorners(marks);
  if (check.kind === 'refused') return check;
  const sheet = PAPER_SHEETS[paper];
  const toe = toeOnFloor(marks, sheet);
  if (toe === undefined) return { kind: 'refused', reason: 'toeBeyondHorizon' };
  if (toe.y <= 0) return { kind: 'refused', reason: 'toeBelowWall' };
  return {
    kind: 'length',
    lengthMm: toe.y,
    uncertaintyMm: Math.max(LEAST_UNCERTAINTY_MM, lengthSpread(marks, sheet, markingSpreadPx)),
    oblique: seenObliquely(marks),
    toeOutsideSheet: toe.x < 0 || toe.x > sheet.shortEdgeMm || toe.y > sheet.longEdgeMm,
  };
}
