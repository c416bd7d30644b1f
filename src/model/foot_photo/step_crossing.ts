import { greyAt } from './grey_sampling';
import type { GreyImage, PhotoPoint } from './photo_points';

/** How far (pixels) either side of the point given the brightness is read, and how finely. */
const REACH_PX = 6;
const STEP_PX = 0.25;
/** The ends of each reading that give the brightness on either side. */
const LEVEL_WINDOW_PX = 1.5;
/** How far (pixels) the photo's blur spreads an edge either way. */
const BLUR_REACH_PX = 2.5;
/** The least step in brightness that counts as an edge. */
const MIN_STEP = 25;

/** Which side of the edge is the brighter, and the level between the two sides. */
export type StepSides = { readonly insideBright: boolean; readonly threshold: number };

/**
 * Where an edge crosses the line through `base` along `outward` (unit length), within a few
 * pixels of `base`: the inside (behind `base`) on one side of `threshold`, the outside on the
 * other. The place is the reading's inside-like share: the inner end plus how much of the
 * reading is like the inside, counted in fractions, which averages the noise out and is exact
 * for any even blur. Undefined unless the reading is one clean step: like the inside all the way
 * to the edge's blur, and like the outside beyond it (a heel, a toe or a shadow near the edge
 * would move the place found).
 */
export function stepCrossing(image: GreyImage, base: PhotoPoint, outward: PhotoPoint, { insideBright, threshold }: StepSides): PhotoPoint | undefined {
  const count = (2 * REACH_PX) / STEP_PX;
  const offsets = Array.from({ length: count }, (_, k) => -REACH_PX + (k + 0.5) * STEP_PX);
  const levels = offsets.map((s) => greyAt(image, base.x + s * outward.x, base.y + s * outward.y));
  const windowCount = LEVEL_WINDOW_PX / STEP_PX;
  const mean = (values: readonly number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
  const [inner, outer] = [mean(levels.slice(0, windowCount)), mean(levels.slice(-windowCount))];
  if ((insideBright ? inner - outer : outer - inner) < MIN_STEP) return undefined;
  const insideShare = levels.reduce((sum, level) => sum + Math.min(1, Math.max(0, (level - outer) / (inner - outer))), 0);
  const edge = -REACH_PX + insideShare * STEP_PX;
  const likeInside = (level: number) => (level >= threshold) === insideBright;
  const clean = levels.every((level, k) => {
    const fromEdge = offsets[k]! - edge;
    return fromEdge < -BLUR_REACH_PX ? likeInside(level) : fromEdge <= BLUR_REACH_PX || !likeInside(level);
  });
  return clean ? { x: base.x + edge * outward.x, y: base.y + edge * outward.y } : undefined;
}
