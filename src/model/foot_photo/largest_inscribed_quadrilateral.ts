import type { PhotoPoint } from './photo_points';

const triangleArea = (a: PhotoPoint, b: PhotoPoint, c: PhotoPoint) => Math.abs((b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x)) / 2;

/**
 * The four corners of a convex polygon (in its order round, at least four) that span the largest
 * quadrilateral, and that area. For each first corner and each opposite one, the best corner
 * between them on either side only moves on as the opposite one does, so this takes n² steps.
 */
export function largestInscribedQuadrilateral(polygon: readonly PhotoPoint[]): { corners: PhotoPoint[]; area: number } {
  const n = polygon.length;
  const at = (i: number) => polygon[i % n]!;
  let best = { corners: polygon.slice(0, 4), area: -1 };
  for (let i = 0; i < n; i++) {
    let j = i + 1;
    let l = i + 3;
    for (let k = i + 2; k < i + n - 1; k++) {
      while (j + 1 < k && triangleArea(at(i), at(j + 1), at(k)) >= triangleArea(at(i), at(j), at(k))) j++;
      l = Math.max(l, k + 1);
      while (l + 1 < i + n && triangleArea(at(i), at(k), at(l + 1)) >= triangleArea(at(i), at(k), at(l))) l++;
      const area = triangleArea(at(i), at(j), at(k)) + triangleArea(at(i), at(k), at(l));
      if (area > best.area) best = { corners: [at(i), at(j), at(k), at(l)], area };
    }
  }
  return best;
}
