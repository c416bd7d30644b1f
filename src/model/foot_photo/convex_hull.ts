import type { PhotoPoint } from './photo_points';

const cross = (o: PhotoPoint, a: PhotoPoint, b: PhotoPoint) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);

/** The convex hull of `points` (Andrew's monotone chain), its corners in order, none on a line between two others. */
export function convexHull(points: readonly PhotoPoint[]): PhotoPoint[] {
  const sorted = [...points].sort((a, b) => a.x - b.x || a.y - b.y);
  if (sorted.length < 3) return sorted;
  const chain = (from: readonly PhotoPoint[]) => {
    const kept: PhotoPoint[] = [];
    for (const p of from) {
      while (kept.length >= 2 && cross(kept[kept.length - 2]!, kept[kept.length - 1]!, p) <= 0) kept.pop();
      kept.push(p);
    }
    return kept.slice(0, -1);
  };
  return [...chain(sorted), ...chain([...sorted].reverse())];
}
