import { Observable } from '../state/observable';

/** How long a focused field that was not typed into still counts as being typed in. */
export const TYPING_PAUSE_MS = 2000;

const typing = new Observable(false);
let pauseTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Whether the user is typing in a field: from the moment it takes the focus, until it loses it or
 * nothing has been typed for `TYPING_PAUSE_MS`. What would move the page (a notice coming up) waits
 * meanwhile. The text fields of the widget kit report to it.
 */
export const typingInField = {
  typing,
  /** The field took the focus, or its text changed. */
  typed(): void {
    clearTimeout(pauseTimer);
    typing.value = true;
    pauseTimer = setTimeout(() => (typing.value = false), TYPING_PAUSE_MS);
  },
  /** The field lost the focus. */
  left(): void {
    clearTimeout(pauseTimer);
    typing.value = false;
  },
};
