import type { PhotoPoint, SheetCorners } from './photo_points';
import type { FourPoints } from './plane_homography';

/** Why four corners cannot be a sheet seen from above; the screen says each in words. */
export type CornerRefusal = 'tooClose' | 'collinear' | 'crossed' | 'notConvex' | 'tooSmall';

export type SheetCornerCheck = { readonly kind: 'usable' } | { readonly kind: 'refused'; readonly reason: CornerRefusal };

/** Two corners nearer than this (photo pixels) are one corner marked twice. */
const MIN_CORNER_GAP_PX = 8;
/**
 * A corner whose edges are within this of a straight line (or of folding back on each other)
 * puts three corners nearly on a line. A sheet seen from above has corners of 90°, and even a
 * photo taken at a slant keeps them between about 50° and 130°.
 */
const MIN_BEND_DEG = 10;
/** A sheet drawn smaller than about 32 × 32 pixels is under 10 pixels a centimetre: too coarse. */
const MIN_AREA_PX2 = 32 * 32;

const cross = (o: PhotoPoint, a: PhotoPoint, b: PhotoPoint) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
const gap = (a: PhotoPoint, b: PhotoPoint) => Math.hypot(a.x - b.x, a.y - b.y);

/** The corners round the sheet, in the order of the sheet's (0,0), (W,0), (W,L), (0,L). */
export const cornersRound = (c: SheetCorners): FourPoints => [c.bottomLeft, c.bottomRight, c.topRight, c.topLeft];

/** Each corner's angle (degrees) between the edges to its two neighbours. */
export function cornerAngles(points: FourPoints): number[] {
  return points.map((corner, i) => {
    const [before, after] = [points[(i + 3) % 4]!, points[(i + 1) % 4]!];
    const cosine = ((before.x - corner.x) * (after.x - corner.x) + (before.y - corner.y) * (after.y - corner.y)) / (gap(corner, before) * gap(corner, after));
    return (Math.acos(Math.max(-1, Math.min(1, cosine))) * 180) / Math.PI;
  });
}

/**
 * Whether four marked corners can be a sheet: none two too close, no three nearly on a line,
 * edges that do not cross, convex, and large enough to measure on. The first problem found is
 * the one given, in that order.
 */
export function checkSheetCorners(corners: SheetCorners): SheetCornerCheck {
  const points = cornersRound(corners);
  const refused = (reason: CornerRefusal): SheetCornerCheck => ({ kind: 'refused', reason });
  const gaps = points.flatMap((a, i) => points.slice(i + 1).map((b) => gap(a, b)));
  if (gaps.some((length) => !(length >= MIN_CORNER_GAP_PX))) return refused('tooClose');
  if (cornerAngles(points).some((degrees) => degrees < MIN_BEND_DEG || degrees > 180 - MIN_BEND_DEG)) return refused('collinear');
  // Round a quadrilateral the edges turn all one way (convex), all but once (a dent), or two and
  // two: then two of its edges cross.
  const leftTurns = points.filter((corner, i) => cross(corner, points[(i + 1) % 4]!, points[(i + 3) % 4]!) > 0).length;
  if (leftTurns === 2) return refused('crossed');
  if (leftTurns !== 0 && leftTurns !== 4) return refused('notConvex');
  const [p0, p1, p2, p3] = points;
  const area = Math.abs(cross(p0, p1, p2) + cross(p0, p2, p3)) / 2;
  return area < MIN_AREA_PX2 ? refused('tooSmall') : { kind: 'usable' };
}
