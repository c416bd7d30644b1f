/*
 * Reads and moves the browser's focus among a group's radios, querying the page afresh on each
 * call, so no list is kept between calls.
 */
import type { ViewElement } from './dialog_focus_types';
import type { RadioFocusLayer } from './radio_focus_types';

/**
 * A null group gives an empty list, so the index is null and no focus moves.
 */
const radiosOf = (group: ViewElement) => Array.from((group as unknown as HTMLElement | null)?.querySelectorAll<HTMLElement>('[role="radio"]') ?? []);

export const RadioFocus = {
  focusedIndex(group: ViewElement): number | null {
    const focused = document.activeElement;
    const index = radiosOf(group).findIndex((radio) => radio === focused || (focused instanceof Node && radio.contains(focused)));
    return index < 0 ? null : index;
  },
  toChecked(group: ViewElement): void {
    radiosOf(group)
      .find((radio) => radio.getAttribute('aria-checked') === 'true')
      ?.focus();
  },
} satisfies RadioFocusLayer;
