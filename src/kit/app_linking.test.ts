import type { getPathFromState } from '@react-navigation/native';

import { AppRouteNames } from '../utils/app_route_names';
import { appLinking } from './app_linking';
import { DIALOG_ROUTE } from './navigation';

type NavigationState = Parameters<typeof getPathFromState>[0];

const dialog = (dialogId: number) => ({ name: DIALOG_ROUTE, params: { dialogId } });
const stack = (...routes: object[]) => ({ index: routes.length - 1, routes }) as unknown as NavigationState;

const pathOf = (state: NavigationState) => appLinking.getPathFromState!(state, appLinking.config);

describe('the address of a navigation state', () => {
  test.each([
    ['the dashboard', '/dashboard', stack({ name: AppRouteNames.dashboard })],
    ['a dialog over the dashboard', '/dashboard?dialog=1', stack({ name: AppRouteNames.dashboard }, dialog(1))],
    ['a dialog over settings', '/settings?dialog=1', stack({ name: AppRouteNames.dashboard }, { name: AppRouteNames.settings }, dialog(1))],
    ['two dialogs over the dashboard', '/dashboard?dialog=2', stack({ name: AppRouteNames.dashboard }, dialog(1), dialog(2))],
    // The navigator builds the link back to the route beneath the top one from that route alone.
    ['a dialog alone, without an index', '/dashboard?dialog=1', { routes: [dialog(1)] } as unknown as NavigationState],
  ])('%s: %s', (_name, path, state) => {
    expect(pathOf(state)).toBe(path);
  });
});
