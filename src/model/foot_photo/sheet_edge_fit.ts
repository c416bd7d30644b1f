import type { GreyImage, PhotoPoint } from './photo_points';
import { stepCrossing } from './step_crossing';

/** A straight line on the photo: a point on it and its direction (unit length). */
export type PhotoLine = { readonly point: PhotoPoint; readonly direction: PhotoPoint };

/** The part of the side read: its ends are near other edges. */
const SIDE_SPAN = [0.1, 0.9] as const;
/** A fit needs this share of the readings, and this many; its points lie this close (RMS, pixels). */
const MIN_KEPT_SHARE = 0.25;
const MIN_KEPT = 12;
const MAX_RMS_PX = 0.5;
/** Points farther from a fit than this many robust deviations (or 0.5 px, if more) are dropped. */
const KEPT_DEVIATIONS = 3;

/** The total least-squares line through `points`, and each point's distance from it. */
function lineThrough(points: readonly PhotoPoint[]): { line: PhotoLine; distances: number[] } {
  const cx = points.reduce((sum, p) => sum + p.x, 0) / points.length;
  const cy = points.reduce((sum, p) => sum + p.y, 0) / points.length;
  let [sxx, sxy, syy] = [0, 0, 0];
  for (const p of points) {
    sxx += (p.x - cx) ** 2;
    sxy += (p.x - cx) * (p.y - cy);
    syy += (p.y - cy) ** 2;
  }
  const angle = Math.atan2(2 * sxy, sxx - syy) / 2;
  const direction = { x: Math.cos(angle), y: Math.sin(angle) };
  const distances = points.map((p) => Math.abs((p.x - cx) * direction.y - (p.y - cy) * direction.x));
  return { line: { point: { x: cx, y: cy }, direction }, distances };
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * The sheet's edge near the side `from`–`to` of a first guess (within a few pixels of it), the
 * paper on the side away from `outward` (unit length): a line fitted through the edge's crossings
 * of readings across the side, a pixel apart, after dropping those off the line (where the foot
 * or a shadow crosses the edge). Undefined when too few readings find an edge or they are not on
 * one line.
 */
export function fitSheetEdge(image: GreyImage, from: PhotoPoint, to: PhotoPoint, outward: PhotoPoint, paperLevel: number): PhotoLine | undefined {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  const readings = Math.floor((SIDE_SPAN[1] - SIDE_SPAN[0]) * length);
  const crossings = Array.from({ length: readings }, (_, k) => {
    const t = SIDE_SPAN[0] + ((k + 0.5) / readings) * (SIDE_SPAN[1] - SIDE_SPAN[0]);
    return stepCrossing(image, { x: from.x + t * (to.x - from.x), y: from.y + t * (to.y - from.y) }, outward, { insideBright: true, threshold: paperLevel });
  }).filter((crossing) => crossing !== undefined);
  let kept = crossings;
  for (let round = 0; round < 3 && kept.length >= MIN_KEPT; round++) {
    const { distances } = lineThrough(kept);
    const limit = Math.max(0.5, KEPT_DEVIATIONS * 1.4826 * median(distances));
    kept = kept.filter((_, i) => distances[i]! <= limit);
  }
  if (kept.length < Math.max(MIN_KEPT, MIN_KEPT_SHARE * readings)) return undefined;
  const { line, distances } = lineThrough(kept);
  const rms = Math.sqrt(distances.reduce((sum, d) => sum + d * d, 0) / distances.length);
  return rms <= MAX_RMS_PX ? line : undefined;
}
