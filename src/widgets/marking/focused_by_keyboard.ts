/**
 * Whether the element a focus event came to was reached by keyboard (and so shows its focus
 * ring), not by a click or a touch: in a browser, whether it matches `:focus-visible`. A phone's
 * views have no such test, and a touch never focuses them: there, focus is the keyboard's.
 */
export function focusedByKeyboard(target: unknown): boolean {
  const isElement = typeof target === 'object' && target !== null && 'matches' in target && typeof target.matches === 'function';
  return !isElement || (target as Element).matches(':focus-visible');
}
