import { DIALOG_ROUTE } from './navigation';
import { translate } from '../localization/translate';
import { AppRoutes } from '../routes/app_routes';

type RouteNames = readonly { readonly name: string }[];

/**
 * The page's title for a stack of routes: the screen on top by name, then the app ("Settings –
 * Kestrava"); the dashboard, whose title is the app's name, is the app's name alone. A dialog
 * keeps the title of the screen beneath it.
 */
export function screenDocumentTitle(routes: RouteNames): string {
  const appName = translate('strAppName');
  const screen = [...routes].reverse().find((route) => route.name !== DIALOG_ROUTE)?.name;
  if (screen === undefined || !AppRoutes.isRouteName(screen) || screen === AppRoutes.start) return appName;
  // Each screen is named by its bar's title (the about screen's by its first heading).
  return `${translate(AppRoutes.titleKey(screen))} – ${appName}`;
}
