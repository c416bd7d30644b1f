import type { ReleaseFocus } from './release_focus_types';

/** Takes the focus away from whatever element of the page holds it. */
export const releaseFocus = (() => {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}) satisfies ReleaseFocus;
