import type { ComponentType } from 'react';

import { DashboardScreen } from '../dashboard/view/dashboard_screen';
import { AppRouteNames, type AppRouteName } from './app_route_names';

type AppPage = { readonly name: AppRouteName; readonly screen: ComponentType };

/** The route table: each route name with the screen it opens, in a fixed order. */
export const AppPages = {
  appPages: [{ name: AppRouteNames.dashboard, screen: DashboardScreen }] as readonly AppPage[],
};
