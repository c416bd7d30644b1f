import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { AppRouteName } from '../utils/app_route_names';

/** Every route takes no parameters; dialogs are routes too, so back closes them. */
export type AppStackParamList = Record<AppRouteName, undefined> & { '/dialog': { dialogId: number } };

export const navigationRef = createNavigationContainerRef<AppStackParamList>();

/** Opens the screen of `route` on top of the current one. */
export function toNamed(route: AppRouteName): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(route));
}

/** Removes the top route when another lies beneath it; with a single route left, does nothing. */
export function back(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Removes every route above the first one, the dashboard; on the dashboard itself, does nothing. */
export function backToStart(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
}
