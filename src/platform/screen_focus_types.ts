import type { ViewElement } from './dialog_focus_types';

/** `screen_focus.ts` (phones) and `screen_focus.web.ts` both have this shape. */
export type ScreenFocusLayer = {
  /** Notes the control that holds the focus as the one to return to when the screen of `routeKey` is on top again. */
  leave(routeKey: string): void;
  /**
   * The screen of `routeKey` is on top, newly opened or shown again. The focus goes back to the
   * control noted when it was left; failing that, unless the focus is in the screen already or
   * the screen came with the page (`byChange` false), onto its heading.
   */
  arrive(screen: ViewElement, routeKey: string, byChange: boolean): void;
};
