import type { ComponentType } from 'react';

import { DashboardScreen } from './dashboard/view/dashboard_screen';
import { lazyScreen } from './screen_states/lazy_screen';
import { AppRouteNames, type AppRouteName } from './routes/app_route_names';

type AppPage = { readonly name: AppRouteName; readonly screen: ComponentType };

/** The route table: each route name with the screen it opens, in a fixed order. */
export const AppPages = {
  appPages: [
    { name: AppRouteNames.dashboard, screen: DashboardScreen },
    {
      name: AppRouteNames.aboutUs,
      screen: lazyScreen('strAboutUs', async () => (await import('./about_us/view/about_us_screen')).AboutUsScreen),
    },
    {
      name: AppRouteNames.howToCalculateShoeSize,
      screen: lazyScreen('strHowToCalculateShoeSize', async () => (await import('./how_to_calculate/view/how_to_calculate_shoe_size_screen')).HowToCalculateShoeSizeScreen),
    },
    {
      name: AppRouteNames.settings,
      screen: lazyScreen('strSetting', async () => (await import('./settings/view/settings_screen')).SettingsScreen),
    },
    {
      name: AppRouteNames.changeLanguage,
      screen: lazyScreen('strTranslation', async () => (await import('./change_language/view/change_language_screen')).ChangeLanguageScreen),
    },
    {
      name: AppRouteNames.shoeSizeChart,
      screen: lazyScreen('strShoeSizeChart', async () => (await import('./shoe_size_chart/view/shoe_size_chart_screen')).ShoeSizeChartScreen),
    },
    {
      name: AppRouteNames.findMySize,
      screen: lazyScreen('strFindMySize', async () => (await import('./find_my_size/view/find_my_size_screen')).FindMySizeScreen),
    },
  ] as readonly AppPage[],
};
