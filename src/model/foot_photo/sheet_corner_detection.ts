import { convexHull } from './convex_hull';
import { largestInnerRegion } from './inner_region';
import { largestInscribedQuadrilateral } from './largest_inscribed_quadrilateral';
import { otsuThreshold } from './otsu_threshold';
import type { GreyImage, PhotoPoint, SheetCorners } from './photo_points';
import { smoothedGrey } from './smoothed_grey';
import { checkSheetCorners } from './sheet_corner_check';
import { fitSheetEdge, type PhotoLine } from './sheet_edge_fit';

/**
 * The long side (pixels) of the grey copy the corners are found on. A sheet 40–90 cm below the
 * phone then spans 200–450 pixels, so a corner found to a tenth of a pixel is a fraction of a
 * millimetre off, and one pass takes a few tens of milliseconds.
 */
export const DETECTION_LONG_SIDE = 800;

/** The sheet covers at least this share of the photo. */
const MIN_SHEET_SHARE = 0.02;
/** The best four-cornered fit of the region's hull covers at least this share of it (of a disc's: 64 %). */
const MIN_QUAD_SHARE = 0.9;
/** A corner from the fitted edges lies this close (pixels) to the corner of the first guess. */
const MAX_CORNER_SHIFT_PX = 6;
/** How many levels of brightness are tried for the paper (see paperThresholds). */
const THRESHOLD_ROUNDS = 3;

/**
 * The levels tried as the paper's least brightness, from the lowest: halfway from Otsu's level
 * to the mean of the levels above it (which keeps a foot of light skin out of the paper), then
 * the same within those brighter levels alone, for a light floor or wall that joins the sheet
 * at the first. None for an image of one level.
 */
function paperThresholds(levels: Uint8Array): number[] {
  const histogram = new Float64Array(256);
  for (let i = 0; i < levels.length; i++) histogram[levels[i]!]! += 1;
  const thresholds: number[] = [];
  for (let round = 0; round < THRESHOLD_ROUNDS; round++) {
    const otsu = otsuThreshold(histogram);
    if (otsu === undefined) break;
    histogram.fill(0, 0, otsu + 1);
    let [count, sum] = [0, 0];
    histogram.forEach((n, level) => {
      count += n;
      sum += level * n;
    });
    if (count < MIN_SHEET_SHARE * levels.length) break;
    thresholds.push((otsu + sum / count) / 2);
  }
  return thresholds;
}

function polygonArea(polygon: readonly PhotoPoint[]): number {
  const doubled = polygon.reduce((sum, p, i) => {
    const next = polygon[(i + 1) % polygon.length]!;
    return sum + p.x * next.y - next.x * p.y;
  }, 0);
  return Math.abs(doubled) / 2;
}

function intersection(a: PhotoLine, b: PhotoLine): PhotoPoint {
  const det = a.direction.x * b.direction.y - a.direction.y * b.direction.x;
  const t = ((b.point.x - a.point.x) * b.direction.y - (b.point.y - a.point.y) * b.direction.x) / det;
  return { x: a.point.x + t * a.direction.x, y: a.point.y + t * a.direction.y };
}

/**
 * The first guess's corners (in order round it, either way) named by the photo: the two lowest
 * are the wall edge's, the left one first; then on round from the right one.
 */
function named(corners: readonly PhotoPoint[]): PhotoPoint[] {
  const lowest = corners.indexOf(corners.reduce((low, p) => (p.y > low.y ? p : low)));
  const [after, before] = [(lowest + 1) % 4, (lowest + 3) % 4];
  const other = corners[after]!.y >= corners[before]!.y ? after : before;
  const [left, right] = corners[lowest]!.x <= corners[other]!.x ? [lowest, other] : [other, lowest];
  const step = (left + 1) % 4 === right ? 1 : 3;
  return [0, 1, 2, 3].map((k) => corners[(left + k * step) % 4]!);
}

/** The sheet's corners at `paperLevel`, or undefined when no region at that level is a sheet. */
function cornersAt(image: GreyImage, levels: Uint8Array, paperLevel: number): SheetCorners | undefined {
  const mask = new Uint8Array(levels.length);
  for (let i = 0; i < levels.length; i++) mask[i] = levels[i]! >= paperLevel ? 1 : 0;
  const region = largestInnerRegion(mask, image.width, image.height);
  if (region === undefined || region.area < MIN_SHEET_SHARE * image.width * image.height) return undefined;
  const hull = convexHull(region.rowEnds);
  if (hull.length < 4) return undefined;
  const quad = largestInscribedQuadrilateral(hull);
  if (quad.area < MIN_QUAD_SHARE * polygonArea(hull)) return undefined;
  // Round the sheet from its lower left corner: bottom, right, top and left edges.
  const guess = named(quad.corners);
  const middle = { x: guess.reduce((sum, p) => sum + p.x, 0) / 4, y: guess.reduce((sum, p) => sum + p.y, 0) / 4 };
  const edges = guess.map((from, k) => {
    const to = guess[(k + 1) % 4]!;
    const length = Math.hypot(to.x - from.x, to.y - from.y);
    const normal = { x: (to.y - from.y) / length, y: -(to.x - from.x) / length };
    const away = normal.x * (from.x - middle.x) + normal.y * (from.y - middle.y) > 0 ? 1 : -1;
    return fitSheetEdge(image, from, to, { x: away * normal.x, y: away * normal.y }, paperLevel);
  });
  if (edges.some((edge) => edge === undefined)) return undefined;
  const [bottom, right, top, left] = edges as [PhotoLine, PhotoLine, PhotoLine, PhotoLine];
  const corners: SheetCorners = {
    bottomLeft: intersection(left, bottom),
    bottomRight: intersection(bottom, right),
    topRight: intersection(right, top),
    topLeft: intersection(top, left),
  };
  const found = [corners.bottomLeft, corners.bottomRight, corners.topRight, corners.topLeft];
  const nearGuess = found.every((p, k) => Math.hypot(p.x - guess[k]!.x, p.y - guess[k]!.y) <= MAX_CORNER_SHIFT_PX);
  return nearGuess && checkSheetCorners(corners).kind === 'usable' ? corners : undefined;
}

/**
 * The sheet's corners on a grey copy of the photo (long side at most DETECTION_LONG_SIDE), to
 * a fraction of a pixel; undefined when no sheet can be seen. The sheet is the largest bright
 * region clear of the photo's border whose hull a quadrilateral fits (the foot cuts into it at
 * the wall edge, and the toes may at the far edge, but its hull still spans the sheet). Each of
 * its edges is then fitted to where the brightness steps down from the paper.
 */
export function detectSheetCorners(image: GreyImage): SheetCorners | undefined {
  const levels = smoothedGrey(image);
  for (const paperLevel of paperThresholds(levels)) {
    const corners = cornersAt(image, levels, paperLevel);
    if (corners !== undefined) return corners;
  }
  return undefined;
}
