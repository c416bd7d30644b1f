import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { AppRouteName } from '../routes/app_routes';

/** The route every dialog is shown on; it has no address of its own. */
export const DIALOG_ROUTE = '/dialog';

/** Every route takes no parameters; dialogs are routes too, so back closes them. */
export type AppStackParamList = Record<AppRouteName, undefined> & { [DIALOG_ROUTE]: { dialogId: number } };

export const navigationRef = createNavigationContainerRef<AppStackParamList>();

/** Whether a dialog is the top route: it holds the screen until it closes. */
export function isDialogOnTop(): boolean {
  return navigationRef.getCurrentRoute()?.name === DIALOG_ROUTE;
}

/**
 * Opens the screen of `route` on top of the current one. Refused while a dialog is on top: a
 * control beneath it can still be reached by keyboard, and the dialog closes itself first.
 */
export function toNamed(route: AppRouteName): void {
  if (navigationRef.isReady() && !isDialogOnTop()) navigationRef.dispatch(StackActions.push(route));
}

/** Removes the top route when another lies beneath it; with a single route left, does nothing. */
export function back(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Removes every route above the first one, the dashboard; on the dashboard itself, does nothing. */
export function backToStart(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
}
