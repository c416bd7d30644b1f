import { getPathFromState, getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import { AppRoutes, type RouteQuery } from '../routes/app_routes';
import { DIALOG_ROUTE, type AppStackParamList } from './navigation';

type NavigationState = Parameters<typeof getPathFromState>[0];

/**
 * The path part of an address as this app reads it: runs of slashes (and the backslashes that
 * browsers take for slashes) are one slash, so "//settings" is "/settings" and never a host.
 */
function appPath(path: string): string {
  const [pathPart = ''] = path.split(/[?#]/);
  return `/${pathPart}`.replace(/[/\\]+/g, '/');
}

/** Longer than any value a screen's query takes; a longer one is dropped unread. */
const MAX_QUERY_VALUE_LENGTH = 64;

/**
 * The query of `path` that the screen of `name` reads: its own parameters, each once (the first
 * wins), anything else dropped, and a dialog's marker too, since it cannot bring its content back.
 */
function screenQuery(name: string, path: string): RouteQuery | undefined {
  const names = AppRoutes.isRouteName(name) ? AppRoutes.params(name) : [];
  const queryStart = path.indexOf('?');
  if (names.length === 0 || queryStart < 0) return undefined;
  const search = new URLSearchParams(path.slice(queryStart + 1).split('#')[0]);
  const entries = names.flatMap((param) => {
    const value = search.get(param);
    return value !== null && value.length <= MAX_QUERY_VALUE_LENGTH ? [[param, value] as const] : [];
  });
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

type StateRoute = NavigationState['routes'][number];

/**
 * A route as its address shows it: only the params its screen reads back from an address, so a
 * param one screen hands another in passing (a hand-over's mark) never shows in the address.
 */
function addressed(route: StateRoute): StateRoute {
  if (route.params === undefined || !AppRoutes.isRouteName(route.name)) return route;
  const names: readonly string[] = AppRoutes.params(route.name);
  const kept = Object.entries(route.params).filter(([key]) => names.includes(key));
  return { ...route, params: kept.length > 0 ? Object.fromEntries(kept) : undefined };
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
    const state = getStateFromPath(appPath(path), options);
    const top = state?.routes.at(-1);
    const query = top && screenQuery(top.name, path);
    if (!state || !top || !query) return state;
    return { ...state, routes: [...state.routes.slice(0, -1), { ...top, params: query }] };
  },
  getPathFromState(state: NavigationState, options) {
    const screens = state.routes.filter((route) => route.name !== DIALOG_ROUTE);
    const dialogs = state.routes.length - screens.length;
    // A state of dialogs alone (the link back to a dialog beneath the top route) has the root's address.
    const shown = screens.length > 0 ? screens.map(addressed) : [{ name: '/dashboard' }];
    const path = getPathFromState({ ...state, routes: shown, index: shown.length - 1 } as NavigationState, options);
    if (dialogs === 0) return path;
    return `${path}${path.includes('?') ? '&' : '?'}dialog=${dialogs}`;
  },
};
