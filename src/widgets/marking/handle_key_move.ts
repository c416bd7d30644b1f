/** The four ways a handle moves by keys or by a screen reader's actions. */
export type MoveDirection = 'up' | 'down' | 'left' | 'right';

/** A move of a handle, in drawn points. */
export type HandleStep = { readonly dx: number; readonly dy: number };

/** The keys of a key press that decide a move (a browser's and React Native's key events have them). */
export type MoveKeyPress = {
  readonly key: string;
  readonly shiftKey: boolean;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
};

/** Points an arrow key moves a handle; with Shift, and by a screen reader's action: the fast step. */
const STEP_POINTS = 1;
export const FAST_STEP_POINTS = 10;

const UNIT_STEPS: Readonly<Record<MoveDirection, HandleStep>> = {
  up: { dx: 0, dy: -1 },
  down: { dx: 0, dy: 1 },
  left: { dx: -1, dy: 0 },
  right: { dx: 1, dy: 0 },
};

const ARROWS: Readonly<Record<string, MoveDirection>> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

/** A move of `points` towards `direction`. */
export function stepTowards(direction: MoveDirection, points: number): HandleStep {
  const unit = UNIT_STEPS[direction];
  return { dx: unit.dx * points, dy: unit.dy * points };
}

/**
 * The move a key press asks of a focused handle: an arrow one point, Shift and an arrow ten;
 * null for any other key, and for an arrow with Alt, Ctrl or Meta, which stay the browser's and
 * the system's (Alt+Left is the browser's back).
 */
export function handleKeyMove({ key, shiftKey, altKey, ctrlKey, metaKey }: MoveKeyPress): HandleStep | null {
  const direction = ARROWS[key];
  if (direction === undefined || altKey || ctrlKey || metaKey) return null;
  return stepTowards(direction, shiftKey ? FAST_STEP_POINTS : STEP_POINTS);
}
