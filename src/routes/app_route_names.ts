/** The app's routes; on the web each name is also the page's URL path. */
export const AppRouteNames = {
  dashboard: '/dashboard',
  aboutUs: '/about-us',
  howToCalculateShoeSize: '/how-to-calculate-shoe-size',
  settings: '/settings',
  changeLanguage: '/change-language',
  shoeSizeChart: '/shoe-size-chart',
  findMySize: '/find-my-size',
} as const;

export type AppRouteName = (typeof AppRouteNames)[keyof typeof AppRouteNames];
