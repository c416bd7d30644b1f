// A foot's outline seen from above, on the floor (mm), heel against the wall: a rounded heel, the
// midfoot, the ball and five toes.

import type { SheetPoint } from '../photo_points';

export type DrawnFoot = {
  /** Whether the floor point (x, y) is under the foot. */
  readonly covers: (x: number, y: number) => boolean;
  /** The point farthest from the wall: the tip of the longest toe. */
  readonly tip: SheetPoint;
  /** A box round the foot, for the renderer to skip the rest. */
  readonly box: { readonly minX: number; readonly maxX: number; readonly maxY: number };
};

/** A toe, as a stadium from its base to its tip end, in shares of the foot's length. */
type Toe = { readonly baseU: number; readonly tipU: number; readonly radius: number; readonly reach: number };

/** Across (u, towards the big toe) and along (v, from the heel), in shares of the foot's length. */
const HEEL_RADIUS = 0.13;
const BALL = { u: 0.02, v: 0.68, halfWidth: 0.19, halfLength: 0.13 };
const MIDFOOT: readonly (readonly [number, number])[] = [[-0.13, 0.13], [0.13, 0.13], [0.2, 0.68], [-0.165, 0.64]];
const TOE_BASE_V = 0.74;
const SMALL_TOES: readonly Toe[] = [
  { baseU: -0.035, tipU: -0.045, radius: 0.034, reach: 0.955 },
  { baseU: -0.095, tipU: -0.11, radius: 0.031, reach: 0.92 },
  { baseU: -0.15, tipU: -0.165, radius: 0.029, reach: 0.875 },
];

// Called for every pixel near the foot: Math's functions by local names, which the test runner's
// sandbox looks up far faster than a global.
const { min, max } = Math;

/** Squared distance from (u, v) to the segment a–b. */
function squaredToSegment(u: number, v: number, au: number, av: number, bu: number, bv: number): number {
  const [du, dv] = [bu - au, bv - av];
  const t = max(0, min(1, ((u - au) * du + (v - av) * dv) / (du * du + dv * dv)));
  return (u - au - t * du) ** 2 + (v - av - t * dv) ** 2;
}

/**
 * A foot whose longest toe reaches about `lengthMm` from the wall, its middle near `middleX`;
 * `random` picks a right or left foot, which toe is longest, a slight turn and offset.
 */
export function drawnFoot(random: () => number, lengthMm: number, middleX: number): DrawnFoot {
  const side = random() < 0.5 ? 1 : -1;
  const secondToeLongest = random() < 0.3;
  const turn = ((random() * 2 - 1) * 5 * Math.PI) / 180;
  const toes: Toe[] = [
    { baseU: 0.115, tipU: 0.12, radius: 0.056, reach: secondToeLongest ? 0.985 : 1 },
    { baseU: 0.035, tipU: 0.03, radius: 0.036, reach: secondToeLongest ? 1 : 0.985 },
    ...SMALL_TOES,
  ];
  const [cos, sin] = [Math.cos(turn), Math.sin(turn)];
  // Turned about the heel's centre, then moved so that the heel just touches the wall.
  const heel = { x: middleX + (random() * 2 - 1) * 12, y: HEEL_RADIUS * lengthMm };
  const toFloor = (u: number, v: number): SheetPoint => {
    const [du, dv] = [side * u * lengthMm, (v - HEEL_RADIUS) * lengthMm];
    return { x: heel.x + du * cos - dv * sin, y: heel.y + du * sin + dv * cos };
  };
  const tipEnds = toes.map((toe) => ({ centre: toFloor(toe.tipU, toe.reach - toe.radius), radius: toe.radius * lengthMm }));
  const longest = tipEnds.reduce((best, end) => (end.centre.y + end.radius > best.centre.y + best.radius ? end : best));
  const covers = (x: number, y: number): boolean => {
    const [dx, dy] = [x - heel.x, y - heel.y];
    const u = (side * (dx * cos + dy * sin)) / lengthMm;
    const v = (-dx * sin + dy * cos) / lengthMm + HEEL_RADIUS;
    if (u * u + (v - HEEL_RADIUS) ** 2 <= HEEL_RADIUS ** 2) return true;
    if (((u - BALL.u) / BALL.halfWidth) ** 2 + ((v - BALL.v) / BALL.halfLength) ** 2 <= 1) return true;
    if (MIDFOOT.every(([au, av], i) => {
      const [bu, bv] = MIDFOOT[(i + 1) % MIDFOOT.length]!;
      return (bu - au) * (v - av) - (bv - av) * (u - au) >= 0;
    })) return true;
    return toes.some((toe) => squaredToSegment(u, v, toe.baseU, TOE_BASE_V, toe.tipU, toe.reach - toe.radius) <= toe.radius ** 2);
  };
  const reach = lengthMm * 0.25;
  return {
    covers,
    tip: { x: longest.centre.x, y: longest.centre.y + longest.radius },
    box: { minX: heel.x - reach, maxX: heel.x + reach, maxY: longest.centre.y + longest.radius + 1 },
  };
}
