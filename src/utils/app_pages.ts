import type { ComponentType } from 'react';

import { AboutUsScreen } from '../about_us/view/about_us_screen';
import { ChangeLanguageScreen } from '../change_language/view/change_language_screen';
import { DashboardScreen } from '../dashboard/view/dashboard_screen';
import { HowToCalculateShoeSizeScreen } from '../how_to_calculate/view/how_to_calculate_shoe_size_screen';
import { SettingsScreen } from '../settings/view/settings_screen';
import { ShoeSizeChartScreen } from '../shoe_size_chart/view/shoe_size_chart_screen';
import { AppRouteNames, type AppRouteName } from './app_route_names';

type AppPage = { readonly name: AppRouteName; readonly screen: ComponentType };

/** The route table: each route name with the screen it opens, in a fixed order. */
export const AppPages = {
  appPages: [
    { name: AppRouteNames.dashboard, screen: DashboardScreen },
    { name: AppRouteNames.aboutUs, screen: AboutUsScreen },
    { name: AppRouteNames.howToCalculateShoeSize, screen: HowToCalculateShoeSizeScreen },
    { name: AppRouteNames.settings, screen: SettingsScreen },
    { name: AppRouteNames.changeLanguage, screen: ChangeLanguageScreen },
    { name: AppRouteNames.shoeSizeChart, screen: ShoeSizeChartScreen },
  ] as readonly AppPage[],
};
