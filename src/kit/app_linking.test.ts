/*
 * Checks both directions of the app's linking: the path written for a navigation state, and the
 * state read from an address. The states are built by hand and passed to the linking's two
 * functions with its own config, so no navigator is drawn. Some tests go through both directions
 * to show that a path comes back unchanged, and a property test feeds in generated addresses.
 */
import { findFocusedRoute, type getPathFromState } from '@react-navigation/native';
import * as fc from 'fast-check';

import { AppRoutes } from '../routes/app_routes';
import { appLinking } from './app_linking';
import { DIALOG_ROUTE } from './navigation';

type NavigationState = Parameters<typeof getPathFromState>[0];

const ORIGIN = 'http://localhost:8080';
const dialog = (dialogId: number) => ({ name: DIALOG_ROUTE, params: { dialogId } });
/**
 * The last route given is the focused one; the cast is needed because these bare objects lack the
 * rest of a navigation state.
 */
const stack = (...routes: object[]) => ({ index: routes.length - 1, routes }) as unknown as NavigationState;

const pathOf = (state: NavigationState) => appLinking.getPathFromState!(state, appLinking.config);
const stateOf = (path: string) => appLinking.getStateFromPath!(path, appLinking.config);
/** What the browser's address would show once the path is written to the history. */
const addressOf = (path: string) => new URL(path, `${ORIGIN}/dashboard`);

describe('the address of a navigation state', () => {
  // Dialog routes are taken out before the path is built and only their number is written, so
  // dialogs 1 and 2 give dialog=2. The marker follows '&' when the screen already has a query, and
  // handOver is left out because the finder does not read it from an address.
  test.each([
    ['the dashboard', '/dashboard', stack({ name: '/dashboard' })],
    ['a dialog over the dashboard', '/dashboard?dialog=1', stack({ name: '/dashboard' }, dialog(1))],
    ['a dialog over settings', '/settings?dialog=1', stack({ name: '/dashboard' }, { name: '/settings' }, dialog(1))],
    ['two dialogs over the dashboard', '/dashboard?dialog=2', stack({ name: '/dashboard' }, dialog(1), dialog(2))],
    [
      'a dialog over the finder with its inputs',
      '/find-my-size?length=25.4&unit=cm&dialog=1',
      stack({ name: '/dashboard' }, { name: '/find-my-size', params: { length: '25.4', unit: 'cm' } }, dialog(1)),
    ],
    [
      'the finder with inputs handed over from the photo measurement',
      '/find-my-size?length=24.6&unit=cm&for=female',
      stack({ name: '/dashboard' }, { name: '/find-my-size', params: { length: '24.6', unit: 'cm', for: 'female', handOver: '3' } }),
    ],
    // The navigator builds the link back to the route beneath the top one from that route alone.
    ['a dialog alone, without an index', '/dashboard?dialog=1', { routes: [dialog(1)] } as unknown as NavigationState],
  ])('%s: %s', (_name, path, state) => {
    expect(pathOf(state)).toBe(path);
  });
});

describe('the state of an address', () => {
  // Slashes and backslashes in a row count as one, so '/\settings' is '/settings'. The encoded %3F
  // does not start a second query: it stays inside the marker's value and is dropped with it.
  test.each([
    ['//settings', '/settings', '/settings'],
    ['///settings//', '/settings', '/settings'],
    ['/\\settings', '/settings', '/settings'],
    ['/dashboard?dialog=1', '/dashboard', '/dashboard'],
    ['/dashboard?dialog=1%3Fdialog%3D1', '/dashboard', '/dashboard'],
    ['/shoe-size-chart?dialog=2#top', '/shoe-size-chart', '/shoe-size-chart'],
  ])('%s opens %s at %s, without parameters', (address, name, path) => {
    const route = findFocusedRoute(stateOf(address)!);
    expect(route).toEqual({ name, path });
    expect(pathOf(stateOf(address) as NavigationState)).toBe(path);
  });

  // Only a screen's own parameters survive, decoded, and the first of a repeated one wins. The 65
  // nines are one over the limit of 64 characters, so that length is dropped while the unit stays.
  // When nothing is left, params is undefined rather than an empty object.
  test.each([
    ['/find-my-size?length=25.4&unit=cm&for=male', '/find-my-size', { length: '25.4', unit: 'cm', for: 'male' }],
    ['/find-my-size?length=10%20in&x=1&for=a&for=b#top', '/find-my-size', { length: '10 in', for: 'a' }],
    ['/find-my-size?length=25.4&dialog=1', '/find-my-size', { length: '25.4' }],
    [`/find-my-size?length=${'9'.repeat(65)}&unit=in`, '/find-my-size', { unit: 'in' }],
    ['/shoe-size-chart?for=infants&row=2&length=3', '/shoe-size-chart', { for: 'infants', row: '2' }],
    ['/settings?for=male', '/settings', undefined],
    ['/find-my-size?__proto__=1&constructor=2', '/find-my-size', undefined],
  ])('%s opens %s with the parameters its screen reads', (address, name, params) => {
    // A deep link puts the dashboard beneath its screen, so the route to look at is the focused
    // one, not the first.
    const route = findFocusedRoute(stateOf(address)!);
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  test.each(AppRoutes.names)('every route is its own address: %s', (name) => {
    expect(findFocusedRoute(stateOf(name)!)?.name).toBe(name);
    expect(pathOf(stack({ name }))).toBe(name);
  });

  // The doubled slash collapses, so the would-be host becomes an ordinary first path segment,
  // which matches no route.
  test.each(['//evil.example/remote-config.json', '//a/settings', '/settings/extra'])('%s is no route of the app', (address) => {
    expect(stateOf(address)).toBeUndefined();
  });

  test('a dialog marker read back and written again does not grow', () => {
    // Reading drops the marker, so the reopened dialog is the only one counted and the path ends
    // in one dialog=1, not two.
    const reloaded = stateOf('/dashboard?dialog=1') as NavigationState;
    const reopened = stack(...reloaded.routes, dialog(1));
    expect(pathOf(reopened)).toBe('/dashboard?dialog=1');
  });

  test('whatever the address, the path kept for its route stays on this site', () => {
    // The alphabet is lower-case letters plus the characters that can change how a URL is split,
    // such as slashes, backslashes, ':' and '%'.
    const address = fc.stringMatching(/^[/\\a-z.:?#%=]*$/).map((tail) => `/${tail}`);
    // Random text seldom spells a route name, so these addresses make sure that some runs do keep
    // a path.
    const known = fc.constantFrom('//settings', '/\\/about-us', '//dashboard?x=//evil.example');
    fc.assert(
      fc.property(fc.oneof(address, known), (path) => {
        const state = stateOf(path);
        const kept = state ? findFocusedRoute(state)?.path : undefined;
        // An address without a route has no path to check. A kept '//settings' would resolve to
        // the host "settings" and so to another origin.
        if (kept !== undefined) expect(addressOf(kept).origin).toBe(ORIGIN);
      }),
    );
  });
});
