import { DIALOG_ROUTE } from './navigation';
import type { TranslationKey } from '../localization/en_translations';
import type { MessageKey } from '../localization/messages/en_messages';
import { translate } from '../localization/translate';
import { AppRouteNames, type AppRouteName } from '../routes/app_route_names';

/** Each screen's title: the title of its bar (the about screen's first heading). */
const titleKeys: Readonly<Record<AppRouteName, TranslationKey | MessageKey>> = {
  [AppRouteNames.dashboard]: 'strAppName',
  [AppRouteNames.aboutUs]: 'strAboutUs',
  [AppRouteNames.howToCalculateShoeSize]: 'strHowToCalculateShoeSize',
  [AppRouteNames.settings]: 'strSetting',
  [AppRouteNames.changeLanguage]: 'strTranslation',
  [AppRouteNames.shoeSizeChart]: 'strShoeSizeChart',
  [AppRouteNames.findMySize]: 'strFindMySize',
};

type RouteNames = readonly { readonly name: string }[];

const isScreen = (name: string): name is AppRouteName => Object.hasOwn(titleKeys, name);

/**
 * The page's title for a stack of routes: the screen on top by name, then the app ("Settings –
 * Kestrava"); the dashboard, whose title is the app's name, is the app's name alone. A dialog
 * keeps the title of the screen beneath it.
 */
export function screenDocumentTitle(routes: RouteNames): string {
  const appName = translate('strAppName');
  const screen = [...routes].reverse().find((route) => route.name !== DIALOG_ROUTE)?.name;
  if (screen === undefined || !isScreen(screen) || screen === AppRouteNames.dashboard) return appName;
  return `${translate(titleKeys[screen])} – ${appName}`;
}
