// The projective map between two planes (the photo and the floor) fixed by four point pairs.

type Point = { readonly x: number; readonly y: number };

/** A 3 × 3 matrix, row after row, taking (x, y, 1) to (x'w, y'w, w). */
export type Homography = readonly [number, number, number, number, number, number, number, number, number];

/** Four points in the order of the unit square's corners (0,0), (1,0), (1,1), (0,1). */
export type FourPoints = readonly [Point, Point, Point, Point];

/**
 * The map from the unit square onto `q` (Heckbert's construction): exact for any four points no
 * three of which are on a line, undefined for those.
 */
function squareOnto([p0, p1, p2, p3]: FourPoints): Homography | undefined {
  const dx1 = p1.x - p2.x;
  const dx2 = p3.x - p2.x;
  const dx3 = p0.x - p1.x + p2.x - p3.x;
  const dy1 = p1.y - p2.y;
  const dy2 = p3.y - p2.y;
  const dy3 = p0.y - p1.y + p2.y - p3.y;
  const det = dx1 * dy2 - dx2 * dy1;
  if (det === 0 || !Number.isFinite(det)) return undefined;
  const g = (dx3 * dy2 - dx2 * dy3) / det;
  const h = (dx1 * dy3 - dx3 * dy1) / det;
  return [
    p1.x - p0.x + g * p1.x, p3.x - p0.x + h * p3.x, p0.x,
    p1.y - p0.y + g * p1.y, p3.y - p0.y + h * p3.y, p0.y,
    g, h, 1,
  ];
}

/** The adjugate: the inverse up to a factor, which a homography ignores. */
function adjugate([a, b, c, d, e, f, g, h, i]: Homography): Homography {
  return [e * i - f * h, c * h - b * i, b * f - c * e, f * g - d * i, a * i - c * g, c * d - a * f, d * h - e * g, b * g - a * h, a * e - b * d];
}

function product(m: Homography, n: Homography): Homography {
  const entry = (row: number, column: number) => m[row * 3]! * n[column]! + m[row * 3 + 1]! * n[3 + column]! + m[row * 3 + 2]! * n[6 + column]!;
  return [entry(0, 0), entry(0, 1), entry(0, 2), entry(1, 0), entry(1, 1), entry(1, 2), entry(2, 0), entry(2, 1), entry(2, 2)];
}

/** w, the last coordinate `m` gives `p`: its sign tells the side of the plane's horizon. */
const homographyWeight = (m: Homography, p: Point) => m[6] * p.x + m[7] * p.y + m[8];

/**
 * The homography taking each of `from` to the same place of `to`, scaled so that w is positive
 * on `from`'s points (and so on the side of the horizon they are on). Undefined when three points
 * of either are on a line.
 */
export function planeHomography(from: FourPoints, to: FourPoints): Homography | undefined {
  const squareToFrom = squareOnto(from);
  const squareToTo = squareOnto(to);
  if (squareToFrom === undefined || squareToTo === undefined) return undefined;
  const m = product(squareToTo, adjugate(squareToFrom));
  const w = homographyWeight(m, from[0]);
  if (w === 0 || !Number.isFinite(w)) return undefined;
  const [a, b, c, d, e, f, g, h, i] = m;
  return w > 0 ? m : [-a, -b, -c, -d, -e, -f, -g, -h, -i];
}

/**
 * Where `m` takes `p`; undefined for a point on or beyond the horizon (w ≤ 0), which has no
 * place on the other plane.
 */
export function applyHomography(m: Homography, p: Point): Point | undefined {
  const w = homographyWeight(m, p);
  if (!(w > 0)) return undefined;
  return { x: (m[0] * p.x + m[1] * p.y + m[2]) / w, y: (m[3] * p.x + m[4] * p.y + m[5]) / w };
}
