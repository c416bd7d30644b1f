import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { ScreenFocus } from '../platform/screen_focus';
import type { AppRouteName, RouteQuery } from '../routes/app_routes';
import { markLayerChange } from './layer_changes';
import { shownScreen } from './shown_screen';

/** The route every dialog is shown on; it has no address of its own. */
export const DIALOG_ROUTE = '/dialog';

/**
 * A screen may read a query from its address (the route table names its parameters); dialogs
 * are routes too, so back closes them.
 */
export type AppStackParamList = Record<AppRouteName, RouteQuery | undefined> & { [DIALOG_ROUTE]: { dialogId: number } };

export const navigationRef = createNavigationContainerRef<AppStackParamList>();

// Every change of the focused route changes the layer under the user's finger, whatever made it
// (a control, the browser's back button); the helpers below note theirs at once as well, since two
// activations in one frame come before the container tells of the first.
let focusedRouteKey: string | undefined;
navigationRef.addListener('state', () => {
  const key = navigationRef.getCurrentRoute()?.key;
  if (focusedRouteKey !== undefined && key !== focusedRouteKey) markLayerChange();
  focusedRouteKey = key;
  noteShownScreen();
});

/** Keeps `shownScreen` on the screen on top, beneath any dialog. */
function noteShownScreen(): void {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const routeKey = routes.findLast((route) => route.name !== DIALOG_ROUTE)?.key;
  if (routeKey === undefined || routeKey === shownScreen.value?.routeKey) return;
  shownScreen.value = { routeKey, byChange: shownScreen.value !== null };
}

/** Whether a dialog is the top route: it holds the screen until it closes. */
export function isDialogOnTop(): boolean {
  return navigationRef.getCurrentRoute()?.name === DIALOG_ROUTE;
}

/**
 * Opens the screen of `route` (with `query` in its address) on top of the current one. Refused while a dialog is on top: a
 * control beneath it can still be reached by keyboard, and the dialog closes itself first. When the
 * current screen is shown again, the focus returns to the control that holds it now, the opener.
 */
export function toNamed(route: AppRouteName, query?: RouteQuery): void {
  if (!navigationRef.isReady() || isDialogOnTop()) return;
  const leaving = navigationRef.getCurrentRoute()?.key;
  if (leaving !== undefined) ScreenFocus.leave(leaving);
  markLayerChange();
  navigationRef.dispatch(StackActions.push(route, query));
}

/**
 * Closes the dialog on top and opens the screen of `route` in its place, so that back from there
 * returns to the screen beneath the dialog. Without a dialog on top, does nothing.
 */
export function replaceDialogWith(route: AppRouteName, query?: RouteQuery): void {
  if (!navigationRef.isReady() || !isDialogOnTop()) return;
  markLayerChange();
  navigationRef.dispatch(StackActions.replace(route, query));
}

/**
 * Goes back to the screen of `route` beneath, giving it `query`; without one beneath, opens it in
 * place of the current screen. Refused while a dialog is on top.
 */
export function backTo(route: AppRouteName, query?: RouteQuery): void {
  if (!navigationRef.isReady() || isDialogOnTop()) return;
  markLayerChange();
  navigationRef.dispatch(StackActions.popTo(route, query));
}

/** Removes the top route when another lies beneath it; with a single route left, does nothing. */
export function back(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  markLayerChange();
  navigationRef.goBack();
}

/** Removes every route above the first one, the dashboard; on the dashboard itself, does nothing. */
export function backToStart(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  markLayerChange();
  navigationRef.dispatch(StackActions.popToTop());
}
