import type { ViewElement } from './dialog_focus_types';
import type { ScreenFocusLayer } from './screen_focus_types';

/**
 * Focus across screen changes. On a phone the native stack's screens are the platform's own,
 * which its screen reader announces as they come and go: nothing to do here.
 */
export const ScreenFocus = {
  leave(_routeKey: string): void {},
  arrive(_screen: ViewElement, _routeKey: string, _byChange: boolean): void {},
} satisfies ScreenFocusLayer;
