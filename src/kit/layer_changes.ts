/**
 * When the layer a finger or a mouse acts on last changed: a screen opened or closed, a dialog
 * came or went. A second tap or click that soon after the one that changed it belongs to the same
 * gesture (a double tap, a double click), so it is not meant for the layer it now lands on.
 */

/**
 * How long after a layer changed a touch that begins, or the second click of a double click,
 * still belongs to the gesture that changed it: the usual double-tap and double-click times.
 */
export const DOUBLE_TAP_MS = 500;

let changedAt = Number.NEGATIVE_INFINITY;
let changedThisFrame = false;

export const tapClock = (): number => performance.now();

const nextFrame = (run: () => void) => (globalThis.requestAnimationFrame ? globalThis.requestAnimationFrame(run) : setTimeout(run, 16));

/** Notes that the layer under the user's finger changed now. */
export function markLayerChange(): void {
  changedAt = tapClock();
  if (changedThisFrame) return;
  changedThisFrame = true;
  nextFrame(() => (changedThisFrame = false));
}

/**
 * Whether the layer changed since the last frame was drawn: a second activation before the user
 * could see the first one's effect (two clicks or key presses in one frame) is the same one again.
 */
export const layerChangedThisFrame = (): boolean => changedThisFrame;

/** Whether the layer changed after `time`, or less than a double tap's time before it. */
export function layerChangedNear(time: number): boolean {
  return changedAt > time - DOUBLE_TAP_MS;
}
