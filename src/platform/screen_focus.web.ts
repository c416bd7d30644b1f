import type { ViewElement } from './dialog_focus_types';
import type { ScreenFocusLayer } from './screen_focus_types';

/** The control each screen was left from, by route key, until the screen is shown again. */
const openers = new Map<string, HTMLElement>();

/** Whether `element` can take the focus now: still in the page, and drawn (not in a hidden screen). */
const canTakeFocus = (element: HTMLElement) => element.isConnected && element.getClientRects().length > 0;

/** The screen's heading (its bar's title), made focusable by script alone, not by Tab. */
function headingOf(screen: HTMLElement): HTMLElement | null {
  const heading = screen.querySelector<HTMLElement>('h1');
  if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

/**
 * Focus across screen changes in a browser (WCAG 2.4.3): a screen that opens takes the focus on
 * its heading, so a screen reader announces it; back on the screen beneath, the focus returns to
 * the control that opened the one above, so the user keeps their place. Without either the focus
 * would fall to the page's body.
 */
export const ScreenFocus = {
  leave(routeKey: string): void {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return;
    // Screens closed meanwhile took their controls out of the page.
    for (const [key, opener] of openers) if (!opener.isConnected) openers.delete(key);
    openers.set(routeKey, focused);
  },

  arrive(screen: ViewElement, routeKey: string, byChange: boolean): void {
    const page = screen as unknown as HTMLElement | null;
    if (!page) return;
    const opener = openers.get(routeKey);
    openers.delete(routeKey);
    if (opener && page.contains(opener) && canTakeFocus(opener)) {
      opener.focus();
      return;
    }
    const focused = document.activeElement;
    if (!byChange || (focused instanceof HTMLElement && page.contains(focused) && canTakeFocus(focused))) return;
    headingOf(page)?.focus();
  },
} satisfies ScreenFocusLayer;
