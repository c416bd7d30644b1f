import type { ComponentType } from 'react';

import { DashboardScreen } from './dashboard/view/dashboard_screen';
import { AppRoutes, type AppRouteName } from './routes/app_routes';
import { lazyScreen } from './screen_states/lazy_screen';

/** A screen drawn at once, or one whose code loads when its route first opens. */
type ScreenSource = ComponentType | { readonly load: () => Promise<ComponentType> };

/** The screen of every route of the route table; a route without one does not compile. */
const screens: Readonly<Record<AppRouteName, ScreenSource>> = {
  '/dashboard': DashboardScreen,
  '/about-us': { load: async () => (await import('./about_us/view/about_us_screen')).AboutUsScreen },
  '/how-to-calculate-shoe-size': {
    load: async () => (await import('./how_to_calculate/view/how_to_calculate_shoe_size_screen')).HowToCalculateShoeSizeScreen,
  },
  '/settings': { load: async () => (await import('./settings/view/settings_screen')).SettingsScreen },
  '/change-language': { load: async () => (await import('./change_language/view/change_language_screen')).ChangeLanguageScreen },
  '/shoe-size-chart': { load: async () => (await import('./shoe_size_chart/view/shoe_size_chart_screen')).ShoeSizeChartScreen },
  '/find-my-size': { load: async () => (await import('./find_my_size/view/find_my_size_screen')).FindMySizeScreen },
  '/measure-with-photo': {
    load: async () => (await import('./measure_with_photo/view/measure_with_photo_screen')).MeasureWithPhotoScreen,
  },
};

type AppPage = { readonly name: AppRouteName; readonly screen: ComponentType };

/** Each route name with the screen it opens, in the route table's order. */
export const AppPages = {
  appPages: AppRoutes.names.map((name): AppPage => {
    const source = screens[name];
    return { name, screen: 'load' in source ? lazyScreen(AppRoutes.titleKey(name), source.load) : source };
  }),
};
