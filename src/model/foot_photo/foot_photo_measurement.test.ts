/*
 * Tests the way from photo marks to a foot length in two stages. Hand-placed marks on an upright
 * sheet come first, where lengths follow by simple arithmetic and moved marks bring a warning or a
 * refusal. Synthetic photos then go through corner detection, toe detection and measurement, in
 * that order because each step takes the result of the one before.
 */
import { measureFootInPhoto, type FootPhotoMeasurement } from './foot_photo_measurement';
import { PAPER_SHEETS } from './paper_sheets';
import type { PhotoMarks, PhotoPoint } from './photo_points';
import { detectSheetCorners } from './sheet_corner_detection';
import { syntheticFootPhoto } from './test_support/synthetic_foot_photo';
import { detectToeTip } from './toe_tip_detection';

/** An upright A4 sheet 420 × 594 pixels, the wall at the bottom: 2 pixels a millimetre. */
const SQUARE_ON: PhotoMarks = {
  topLeft: { x: 100, y: 100 },
  topRight: { x: 520, y: 100 },
  bottomRight: { x: 520, y: 694 },
  bottomLeft: { x: 100, y: 694 },
  toe: { x: 310, y: 194 },
};

/**
 * Narrows the outcome to a length, so that an unexpected refusal fails the test with its reason.
 */
const lengthOf = (outcome: FootPhotoMeasurement) => {
  if (outcome.kind !== 'length') throw new Error(`refused: ${outcome.reason}`);
  return outcome;
};

describe('a foot measured from five marks', () => {
  it('is the toe’s distance from the wall edge, with the marking’s uncertainty', () => {
    const square = lengthOf(measureFootInPhoto({ marks: SQUARE_ON, paper: 'a4', markingSpreadPx: 1 }));
    // The toe is 694 − 194 = 500 pixels from the wall edge, and the sheet's 594 pixels stand for
    // 297 mm.
    expect(square.lengthMm).toBeCloseTo(250, 6);
    // Each of the five marks off by a pixel moves the length by up to half a millimetre.
    expect(square.uncertaintyMm).toBeGreaterThan(0.5);
    expect(square.uncertaintyMm).toBeLessThan(1.5);
    expect(square).toMatchObject({ oblique: false, toeOutsideSheet: false });
    // The slopes do not depend on the spread, so the uncertainty grows in proportion to it, but
    // only while both results are above the 0.5 mm minimum.
    const coarser = lengthOf(measureFootInPhoto({ marks: SQUARE_ON, paper: 'a4', markingSpreadPx: 4 }));
    expect(coarser.uncertaintyMm).toBeCloseTo(4 * square.uncertaintyMm, 6);
  });

  it('reads the same marks on Letter paper by its own size', () => {
    const letter = lengthOf(measureFootInPhoto({ marks: SQUARE_ON, paper: 'letter', markingSpreadPx: 1 }));
    expect(letter.lengthMm).toBeCloseTo((500 / 594) * 279.4, 6);
  });

  // At 2 pixels a millimetre the first toe lies 317 mm from the wall on a 297 mm sheet, the second
  // 230 mm across a 210 mm one. The third far edge is 220 pixels against 420, a ratio of 1.91
  // where the limit is 1.25.
  it.each([
    ['a toe beyond the far edge', { toe: { x: 310, y: 60 } }, { oblique: false, toeOutsideSheet: true }],
    ['a toe beside the sheet', { toe: { x: 560, y: 300 } }, { oblique: false, toeOutsideSheet: true }],
    ['a far edge drawn much shorter than the wall edge', { topLeft: { x: 200, y: 100 }, topRight: { x: 420, y: 100 } }, { oblique: true }],
  ] as const)('warns of %s', (_, moved, warnings) => {
    expect(lengthOf(measureFootInPhoto({ marks: { ...SQUARE_ON, ...moved }, paper: 'a4', markingSpreadPx: 1 }))).toMatchObject(warnings);
  });

  // In the last case the sheet's sides, drawn on past the far edge, meet at about y = −138. That
  // is the horizon, and a toe at −400 lies beyond it.
  it.each([
    ['tooClose', { topRight: { x: 103, y: 102 } }],
    ['collinear', { topRight: { x: 310, y: 397 } }],
    ['crossed', { topLeft: { x: 520, y: 100 }, topRight: { x: 100, y: 100 } }],
    ['notConvex', { topRight: { x: 200, y: 500 } }],
    ['tooSmall', { topLeft: { x: 100, y: 670 }, topRight: { x: 120, y: 670 }, bottomRight: { x: 120, y: 694 } }],
    ['toeBelowWall', { toe: { x: 310, y: 720 } }],
    ['toeBeyondHorizon', { topLeft: { x: 250, y: 100 }, topRight: { x: 370, y: 100 }, toe: { x: 310, y: -400 } }],
  ] as const)('is refused: %s', (reason, moved) => {
    expect(measureFootInPhoto({ marks: { ...SQUARE_ON, ...moved }, paper: 'a4', markingSpreadPx: 1 })).toEqual({ kind: 'refused', reason });
  });
});

/**
 * Where a finger puts a mark on the photo drawn 358 points wide (a phone's board): the nearest
 * point of the board's grid, so up to half a point off in each direction.
 */
function byFinger(point: PhotoPoint, pixelsPerPoint: number): PhotoPoint {
  // Grid points sit at half-odd multiples of the spacing: with 2 pixels a point, 7 stays at 7 and
  // 8 goes to 9, half a point off.
  const snapped = (value: number) => (Math.round(value / pixelsPerPoint - 0.5) + 0.5) * pixelsPerPoint;
  return { x: snapped(point.x), y: snapped(point.y) };
}

const BOARD_WIDTH_POINTS = 358;

describe('synthetic photos of a foot on a sheet under a phone camera, with blur and noise', () => {
  const seeds = Array.from({ length: 30 }, (_, i) => i + 1);

  it.each(seeds)('photo %i is measured within 2 mm, by the automatic marks and by marks dragged onto it', (seed) => {
    const photo = syntheticFootPhoto({ seed });
    const pixelsPerPoint = photo.image.width / BOARD_WIDTH_POINTS;
    // Half a point is the most a snapped mark is off along an axis; photos under 716 pixels wide
    // get the minimum of one pixel.
    const markingSpreadPx = Math.max(1, pixelsPerPoint / 2);
    const measured = (marks: PhotoMarks) => lengthOf(measureFootInPhoto({ marks, paper: photo.paper, markingSpreadPx }));

    const corners = detectSheetCorners(photo.image);
    expect(corners).toBeDefined();
    // The toe is found unless the foot runs off the sheet's far edge; then the user marks it.
    const toe = detectToeTip(photo.image, corners!);
    // Holds both ways: a toe reported for a foot longer than the sheet fails just like a missed
    // one.
    expect(toe === undefined).toBe(photo.footLengthMm > PAPER_SHEETS[photo.paper].longEdgeMm);
    const automatic = measured({ ...corners!, toe: toe ?? photo.marks.toe });
    expect(Math.abs(automatic.lengthMm - photo.footLengthMm)).toBeLessThanOrEqual(2);

    const dragged = Object.fromEntries(Object.entries(photo.marks).map(([name, point]) => [name, byFinger(point, pixelsPerPoint)])) as PhotoMarks;
    const manual = measured(dragged);
    expect(Math.abs(manual.lengthMm - photo.footLengthMm)).toBeLessThanOrEqual(2);
    // The ± given is honest: the error is within twice it.
    expect(Math.abs(manual.lengthMm - photo.footLengthMm)).toBeLessThanOrEqual(2 * manual.uncertaintyMm);
  });

  it.each(['floorOnly', 'discOnFloor'] as const)('a photo with no sheet (%s) gives no corners', (scene) => {
    for (const seed of [1, 2, 3]) expect(detectSheetCorners(syntheticFootPhoto({ seed, scene }).image)).toBeUndefined();
  });
});
