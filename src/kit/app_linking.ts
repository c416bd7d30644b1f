import { getPathFromState, getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import { AppRoutes } from '../routes/app_routes';
import { DIALOG_ROUTE, type AppStackParamList } from './navigation';

type NavigationState = Parameters<typeof getPathFromState>[0];

/**
 * The path part of an address as this app reads it: runs of slashes (and the backslashes that
 * browsers take for slashes) are one slash, so "//settings" is "/settings" and never a host.
 * The query is dropped: no route takes parameters, and a dialog's marker cannot bring its
 * content back.
 */
function appPath(path: string): string {
  const [pathPart = ''] = path.split(/[?#]/);
  return `/${pathPart}`.replace(/[/\\]+/g, '/');
}

/** The linking's form of an address: without its leading slash. */
const linkPath = (address: string): string => address.slice(1);

/**
 * On the web every route name is also its URL path, so reloads, deep links and the browser's
 * back and forward buttons work. A deep link opens its screen above the dashboard. An open
 * dialog keeps the URL of the screen beneath it (with a marker, so back has an entry to leave).
 */
export const appLinking: LinkingOptions<AppStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: AppRoutes.start,
    screens: Object.fromEntries(
      AppRoutes.names.map((name) => [name, { path: linkPath(name), alias: AppRoutes.aliases(name).map(linkPath) }]),
    ) as PathConfigMap<AppStackParamList>,
  },
  getStateFromPath(path, options) {
    return getStateFromPath(appPath(path), options);
  },
  getPathFromState(state: NavigationState, options) {
    const screens = state.routes.filter((route) => route.name !== DIALOG_ROUTE);
    const dialogs = state.routes.length - screens.length;
    // A state of dialogs alone (the link back to a dialog beneath the top route) has the root's address.
    const shown = screens.length > 0 ? screens : [{ name: '/dashboard' }];
    const path = getPathFromState({ ...state, routes: shown, index: shown.length - 1 } as NavigationState, options);
    return dialogs > 0 ? `${path}?dialog=${dialogs}` : path;
  },
};
