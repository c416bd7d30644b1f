import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { DashboardScreen } from '../dashboard/view/dashboard_screen';
import { AppRouteNames, type AppRouteName } from './app_route_names';

type AppPage = { readonly name: AppRouteName; readonly screen: ComponentType };

/**
 * A screen whose code is fetched the first time it opens, so the start-up loads only the
 * dashboard's; while it arrives the page stays blank (on the web it is a separate script).
 */
function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen() {
    return createElement(Suspense, { fallback: null }, createElement(Screen));
  };
}

/** The route table: each route name with the screen it opens, in a fixed order. */
export const AppPages = {
  appPages: [
    { name: AppRouteNames.dashboard, screen: DashboardScreen },
    {
      name: AppRouteNames.aboutUs,
      screen: lazyScreen(async () => (await import('../about_us/view/about_us_screen')).AboutUsScreen),
    },
    {
      name: AppRouteNames.howToCalculateShoeSize,
      screen: lazyScreen(async () => (await import('../how_to_calculate/view/how_to_calculate_shoe_size_screen')).HowToCalculateShoeSizeScreen),
    },
    {
      name: AppRouteNames.settings,
      screen: lazyScreen(async () => (await import('../settings/view/settings_screen')).SettingsScreen),
    },
    {
      name: AppRouteNames.changeLanguage,
      screen: lazyScreen(async () => (await import('../change_language/view/change_language_screen')).ChangeLanguageScreen),
    },
    {
      name: AppRouteNames.shoeSizeChart,
      screen: lazyScreen(async () => (await import('../shoe_size_chart/view/shoe_size_chart_screen')).ShoeSizeChartScreen),
    },
  ] as readonly AppPage[],
};
