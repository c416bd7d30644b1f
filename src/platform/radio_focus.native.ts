import type { ViewElement } from './dialog_focus_types';
import type { RadioFocusLayer } from './radio_focus_types';

/**
 * The keyboard focus inside a radio group. A phone's screen reader moves between the radios by
 * itself; the arrow keys and the focus that follows them are the web's.
 */
export const RadioFocus = {
  /** Which radio of the group holds the focus, counted from 0; null when none does. */
  focusedIndex(_group: ViewElement): number | null {
    return null;
  },
  /** Moves the focus to the checked radio of the group. */
  toChecked(_group: ViewElement): void {},
} satisfies RadioFocusLayer;
