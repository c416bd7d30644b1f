import type { ViewElement } from './dialog_focus_types';

/** `radio_focus.ts` (phones) and `radio_focus.web.ts` both have this shape. */
export type RadioFocusLayer = {
  /** Which radio of the group holds the focus, counted from 0; null when none does. */
  focusedIndex(group: ViewElement): number | null;
  /** Moves the focus to the checked radio of the group. */
  toChecked(group: ViewElement): void;
};
