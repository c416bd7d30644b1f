import type { DrawnPoint } from './marking_types';

/**
 * Points between the marked point and the near edges of the lens, across and up: more than half
 * a handle's touch area (22) plus room, so a finger anywhere on the handle leaves the lens clear.
 */
const FINGER_CLEARANCE = 36;

type Size = { readonly width: number; readonly height: number };

/**
 * Where a lens of `size` points goes (its top-left corner) for a point dragged over a picture
 * of `bounds`: above and to the left of the point, clear of the finger that comes from below;
 * to the right where the left has no room, below where the top has none (the top being
 * `shownFrom`, where the picture is scrolled partly out of sight); kept within the picture's
 * width when it is too narrow for either side.
 */
export function magnifierPlacement(at: DrawnPoint, bounds: Size, size: number, shownFrom = 0): DrawnPoint {
  const leftOfPoint = at.x - FINGER_CLEARANCE - size;
  const abovePoint = at.y - FINGER_CLEARANCE - size;
  const across = leftOfPoint >= 0 ? leftOfPoint : at.x + FINGER_CLEARANCE;
  return {
    x: Math.max(0, Math.min(across, bounds.width - size)),
    y: abovePoint >= shownFrom ? abovePoint : at.y + FINGER_CLEARANCE,
  };
}
