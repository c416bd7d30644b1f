import { magnifierPlacement } from './magnifier_placement';

// A 120-point lens needs 156 points beside and above the point (36 of them clear of the finger);
// the last number is how much of the picture's top is scrolled out of sight.
const SIZE = 120;
const HEIGHT = 480;

const CASES = [
  ['room above and to the left: there', 360, { x: 200, y: 300 }, { x: 44, y: 144 }, 0],
  ['near the left edge: to the right', 360, { x: 100, y: 300 }, { x: 136, y: 144 }, 0],
  ['near the top: below', 360, { x: 200, y: 100 }, { x: 44, y: 136 }, 0],
  ['at the top-left corner: below and to the right', 360, { x: 0, y: 0 }, { x: 36, y: 36 }, 0],
  ['near the left edge of a narrow picture: kept within its width', 260, { x: 120, y: 300 }, { x: 140, y: 144 }, 0],
  ['with room above, but its top scrolled out of sight: below', 360, { x: 200, y: 300 }, { x: 44, y: 336 }, 200],
] as const;

test.each(CASES)('%s', (_, width, at, corner, shownFrom) => {
  expect(magnifierPlacement(at, { width, height: HEIGHT }, SIZE, shownFrom)).toEqual(corner);
});
