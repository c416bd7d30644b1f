import { otsuThreshold } from './otsu_threshold';
import type { GreyImage, PhotoPoint, SheetCorners } from './photo_points';
import { applyHomography, planeHomography, type FourPoints, type Homography } from './plane_homography';
import { cornersRound } from './sheet_corner_check';
import { smoothedGrey } from './smoothed_grey';
import { stepCrossing } from './step_crossing';

/** The band (pixels) along the sheet's edges left out: their blur, and corners a little off. */
const EDGE_MARGIN_PX = 3;
/** The band (pixels) next to the wall edge in which the heel is looked for. */
const HEEL_BAND_PX = 4;
/** The least difference between the paper's and the foot's brightness. */
const MIN_FOOT_STEP = 25;
/** The tip's outline is read at these offsets (pixels) across the toe from its farthest pixel. */
const ACROSS_TIP_PX = [-3, -2.5, -2, -1.5, -1, -0.5, 0, 0.5, 1, 1.5, 2, 2.5, 3] as const;
/** The least number of those readings that place the tip. */
const MIN_TIP_READINGS = 5;

/** The sheet as a unit square: x along the wall edge, y away from it, in the sheet's widths and lengths. */
const UNIT_SQUARE: FourPoints = [{ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 1, y: 1 }, { x: 0, y: 1 }];

type Plane = { readonly toSheet: Homography; readonly toPhoto: Homography };

/** The distance (pixels) of a photo point into the sheet from each edge: bottom (the wall's), right, top, left. */
function distancesInto(corners: SheetCorners): ((p: PhotoPoint) => number)[] {
  const round = cornersRound(corners);
  const middle = { x: round.reduce((sum, p) => sum + p.x, 0) / 4, y: round.reduce((sum, p) => sum + p.y, 0) / 4 };
  return round.map((from, k) => {
    const to = round[(k + 1) % 4]!;
    const length = Math.hypot(to.x - from.x, to.y - from.y);
    const side = (from.y - to.y) * (middle.x - from.x) + (to.x - from.x) * (middle.y - from.y) < 0 ? -1 : 1;
    const [nx, ny] = [(side * (from.y - to.y)) / length, (side * (to.x - from.x)) / length];
    return (p: PhotoPoint) => nx * (p.x - from.x) + ny * (p.y - from.y);
  });
}

/** The pixels inside the sheet, clear of its edges, and a histogram of their (smoothed) levels. */
function sheetInterior(levels: Uint8Array, width: number, corners: SheetCorners, into: readonly ((p: PhotoPoint) => number)[]) {
  const round = cornersRound(corners);
  const height = levels.length / width;
  const span = (values: number[], most: number) => [Math.max(0, Math.floor(Math.min(...values))), Math.min(most, Math.ceil(Math.max(...values)))] as const;
  const [left, right] = span(round.map((p) => p.x), width - 1);
  const [top, bottom] = span(round.map((p) => p.y), height - 1);
  const pixels: number[] = [];
  const histogram = new Float64Array(256);
  for (let row = top; row <= bottom; row++) {
    for (let column = left; column <= right; column++) {
      const centre = { x: column + 0.5, y: row + 0.5 };
      if (into.every((distance) => distance(centre) >= EDGE_MARGIN_PX)) {
        pixels.push(row * width + column);
        histogram[levels[row * width + column]!]! += 1;
      }
    }
  }
  return { pixels, histogram };
}

/** The mean level of the histogram's counts from `from` to `to`. */
function meanLevel(histogram: Float64Array, from: number, to: number): number {
  let [count, sum] = [0, 0];
  for (let level = from; level <= to; level++) [count, sum] = [count + histogram[level]!, sum + level * histogram[level]!];
  return sum / count;
}

/** The pixels of `dark` (1) reached, 4-connected, from those of `seeds`. */
function reachedFrom(seeds: readonly number[], dark: Uint8Array, width: number): number[] {
  const reached = [...seeds];
  reached.forEach((i) => (dark[i] = 2));
  for (let head = 0; head < reached.length; head++) {
    const i = reached[head]!;
    for (const next of [i - 1, i + 1, i - width, i + width]) {
      if (dark[next] === 1) {
        dark[next] = 2;
        reached.push(next);
      }
    }
  }
  return reached;
}

/**
 * The peak of the parabola fitted (least squares) through points on the sheet, y against x;
 * the farthest point itself when the points do not curve down to a peak among them.
 */
function parabolaPeak(points: readonly PhotoPoint[]): PhotoPoint {
  const meanX = points.reduce((sum, p) => sum + p.x, 0) / points.length;
  const s = [0, 0, 0, 0, 0];
  const t = [0, 0, 0];
  for (const p of points) {
    const x = p.x - meanX;
    for (let k = 0; k < 5; k++) s[k]! += x ** k;
    for (let k = 0; k < 3; k++) t[k]! += x ** k * p.y;
  }
  const [s0, s1, s2, s3, s4] = s as [number, number, number, number, number];
  const [t0, t1, t2] = t as [number, number, number];
  const det3 = (a: number, b: number, c: number, d: number, e: number, f: number, g: number, h: number, i: number) =>
    a * (e * i - f * h) - b * (d * i - f * g) + c * (d * h - e * g);
  const det = det3(s0, s1, s2, s1, s2, s3, s2, s3, s4);
  const a = det3(t0, s1, s2, t1, s2, s3, t2, s3, s4) / det;
  const b = det3(s0, t0, s2, s1, t1, s3, s2, t2, s4) / det;
  const c = det3(s0, s1, t0, s1, s2, t1, s2, s3, t2) / det;
  const peakX = -b / (2 * c);
  const xs = points.map((p) => p.x - meanX);
  if (c < 0 && peakX >= Math.min(...xs) && peakX <= Math.max(...xs)) return { x: meanX + peakX, y: a + b * peakX + c * peakX * peakX };
  return points.reduce((best, p) => (p.y > best.y ? p : best));
}

/**
 * The toe's tip to a fraction of a pixel, from its farthest pixel `apex`: where the brightness
 * steps up to the paper, read along the floor's away-from-the-wall direction at offsets across
 * the toe, and the peak of a parabola through those places on the sheet. Fitting all the
 * readings keeps their noise from pushing the tip out, as taking the farthest one would.
 */
function refinedTip(image: GreyImage, apex: PhotoPoint, plane: Plane, threshold: number): PhotoPoint | undefined {
  const farAt = (dx: number, dy: number) => applyHomography(plane.toSheet, { x: apex.x + dx, y: apex.y + dy })?.y ?? Number.NaN;
  const [aheadX, aheadY] = [farAt(0.5, 0) - farAt(-0.5, 0), farAt(0, 0.5) - farAt(0, -0.5)];
  const length = Math.hypot(aheadX, aheadY);
  if (!(length > 0)) return undefined;
  const ahead = { x: aheadX / length, y: aheadY / length };
  const outline = ACROSS_TIP_PX.flatMap((offset) => {
    const crossing = stepCrossing(image, { x: apex.x - offset * ahead.y, y: apex.y + offset * ahead.x }, ahead, { insideBright: false, threshold });
    const onSheet = crossing && applyHomography(plane.toSheet, crossing);
    return onSheet === undefined ? [] : [onSheet];
  });
  return outline.length < MIN_TIP_READINGS ? undefined : applyHomography(plane.toPhoto, parabolaPeak(outline));
}

/**
 * The tip of the longest toe on a grey copy of the photo whose sheet has `corners`: of the
 * pixels darker than the paper inside the sheet that join up with the wall edge (the foot, heel
 * first), the one farthest from the wall edge on the floor, placed to a fraction of a pixel where
 * the brightness steps up to the paper beyond it. Undefined when the sheet shows no foot at the
 * wall, or when the foot reaches the far edge (the toe is beyond the sheet, and must be marked).
 */
export function detectToeTip(image: GreyImage, corners: SheetCorners): PhotoPoint | undefined {
  const toSheet = planeHomography(cornersRound(corners), UNIT_SQUARE);
  const toPhoto = planeHomography(UNIT_SQUARE, cornersRound(corners));
  if (toSheet === undefined || toPhoto === undefined) return undefined;
  const levels = smoothedGrey(image);
  const into = distancesInto(corners);
  const [fromWall, , fromFarEdge] = into as [(p: PhotoPoint) => number, unknown, (p: PhotoPoint) => number];
  const { pixels, histogram } = sheetInterior(levels, image.width, corners, into);
  const threshold = otsuThreshold(histogram);
  if (threshold === undefined || meanLevel(histogram, threshold + 1, 255) - meanLevel(histogram, 0, threshold) < MIN_FOOT_STEP) return undefined;
  const at = (i: number): PhotoPoint => ({ x: (i % image.width) + 0.5, y: Math.floor(i / image.width) + 0.5 });
  const dark = new Uint8Array(levels.length);
  for (const i of pixels) if (levels[i]! <= threshold) dark[i] = 1;
  const foot = reachedFrom(pixels.filter((i) => dark[i] === 1 && fromWall(at(i)) < EDGE_MARGIN_PX + HEEL_BAND_PX), dark, image.width);
  if (foot.length === 0 || foot.some((i) => fromFarEdge(at(i)) < EDGE_MARGIN_PX + 1)) return undefined;
  const far = (i: number) => applyHomography(toSheet, at(i))?.y ?? Number.NEGATIVE_INFINITY;
  const apex = foot.reduce((best, i) => (far(i) > far(best) ? i : best));
  return refinedTip(image, at(apex), { toSheet, toPhoto }, threshold);
}
