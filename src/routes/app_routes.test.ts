/*
 * Holds the page list, the linking, the web server's paths and the translated titles against the
 * route table in app_routes.json, so a route changed in one of them alone fails here. The table's
 * keys are the route names; an entry's aliases are further addresses of the same route.
 * Translations are registered once, before the title tests look them up.
 */
import { findFocusedRoute, type getPathFromState } from '@react-navigation/native';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { AppPages } from '../app_pages';
import { appLinking } from '../kit/app_linking';
import { screenDocumentTitle } from '../kit/screen_document_title';
import { AppTranslations } from '../localization/app_translations';
import { setCurrentLanguage } from '../localization/current_language';
import { registerTranslations, translate } from '../localization/translate';
import appRoutes from './app_routes.json';
import { AppRoutes } from './app_routes';

type NavigationState = Parameters<typeof getPathFromState>[0];

/** The paths the web server answers with the app, read from the server module itself. */
function serverAppPaths(): string[] {
  const server = path.join(__dirname, '../../scripts/app_server.mjs');
  const script = `import(${JSON.stringify(server)}).then((m) => console.log(JSON.stringify(m.APP_PATHS)))`;
  // A Node process of its own imports the server as an ES module and prints the paths as JSON; any
  // other output on import would break the parse.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}

/** Every address of the table with the route it opens: each route's name and its other addresses. */
const tableAddresses = Object.entries(appRoutes).flatMap(([name, entry]) =>
  [name, ...('aliases' in entry ? entry.aliases : [])].map((address) => [address, name] as const),
);

/**
 * The focused route is the innermost one of the parsed state; an address that matches nothing
 * gives undefined.
 */
const routeAt = (address: string) => {
  const state = appLinking.getStateFromPath!(address, appLinking.config);
  return state ? findFocusedRoute(state)?.name : undefined;
};

beforeAll(() => registerTranslations(new AppTranslations().keys));

describe('everything that lists the routes agrees with the route table', () => {
  test('the pages: one per route, in the table order, the dashboard first', () => {
    expect(AppPages.appPages.map(({ name }) => name)).toEqual(Object.keys(appRoutes));
    expect(AppRoutes.start).toBe('/dashboard');
    for (const { screen } of AppPages.appPages) expect(typeof screen).toBe('function');
  });

  test('the linking: every address of the table opens its route, and every route writes its own name', () => {
    // Comparing whole pairs makes a failure show which address went astray. Aliases are checked in
    // this direction only, since a route writes just its name.
    expect(tableAddresses.map(([address]) => [address, routeAt(address)])).toEqual(tableAddresses);
    for (const name of AppRoutes.names) {
      const state = { index: 0, routes: [{ name }] } as unknown as NavigationState;
      expect(appLinking.getPathFromState!(state, appLinking.config)).toBe(name);
    }
    expect(routeAt('/no-such-screen')).toBeUndefined();
  });

  test('the web server answers exactly the addresses of the table with the app', () => {
    // Sorting both sides leaves the order free, but a path listed twice on one side still fails.
    expect(serverAppPaths().sort()).toEqual(tableAddresses.map(([address]) => address).sort());
  });

  test.each(['en', 'de'])('in %s, every route has a title of its own, in every page title but the start', (language) => {
    setCurrentLanguage(language);
    const titles = AppRoutes.names.map((name) => translate(AppRoutes.titleKey(name)));
    // The set drops repeats, so a title shared by two routes makes it smaller than the list.
    expect(new Set(titles).size).toBe(AppRoutes.names.length);
    expect(titles.every((title) => title !== '' && !title.startsWith('str'))).toBe(true);
    // Skips the first name, taken to be the start, and puts each other route above the start in a
    // stack of two.
    const pageTitles = AppRoutes.names.slice(1).map((name) => screenDocumentTitle([{ name: AppRoutes.start }, { name }]));
    expect(pageTitles).toEqual(titles.slice(1).map((title) => `${title} – ${translate('strAppName')}`));
  });
});
