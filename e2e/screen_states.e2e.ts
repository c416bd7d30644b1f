import type { Page, Route } from '@playwright/test';

import { expect, test } from './app_test';
import { documentLoads } from './document_loads';

// The screens behind the dashboard each come in a script of their own, fetched when the
// dashboard is idle after its first draw, or else when first opened. These tests spoil that
// fetch (or the code it brings) from the start, so the idle fetch fails too, and check that only
// the screen concerned is affected, that it says so, and that the way out works.

// Each test here breaks a script on purpose; the app logs that as an interface error.
test.use({
  expectedInterfaceErrors:
    /^Interface error : (Loading module \S+ failed|\w+ cannot be drawn|Unexpected end of input|Unexpected token '<'|Requiring unknown module|Loading timed out)/,
});

const SETTINGS_SCRIPT = /\/_expo\/static\/js\/web\/settings_screen-\w+\.js$/;
const MAIN_SCRIPT = /\/_expo\/static\/js\/web\/index-\w+\.js$/;

/** How long a screen waits for its code (SCREEN_LOAD_TIMEOUT_MS in src/screen_states/lazy_screen.tsx). */
const SCREEN_LOAD_TIMEOUT_MS = 20_000;

const notLoaded = (page: Page) => page.getByText('This page could not be loaded', { exact: true });
const renderError = (page: Page) => page.getByText('Something went wrong', { exact: true });
const settingsShown = (page: Page) => page.getByRole('button', { name: 'Select Language' });

/** An HTML page where the script should be; with nosniff the browser refuses to run it as one. */
const htmlPage = (route: Route, headers: Record<string, string>) =>
  route.fulfill({ contentType: 'text/html', headers, body: '<!DOCTYPE html><html><body>Not here</body></html>' });

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
}

const openSettings = (page: Page) => page.getByRole('button', { name: 'Settings' }).click();

async function openSettingsFromDashboard(page: Page) {
  await openDashboard(page);
  await openSettings(page);
}

/** The script as served, with a throw at the start of the component `name` it exports. */
async function throwingWhenDrawn(route: Route, name: string) {
  const response = await route.fetch();
  const text = await response.text();
  const start = new RegExp(`\\.${name}=function\\([^)]*\\)\\{`);
  expect(text, `the served script defines ${name}`).toMatch(start);
  await route.fulfill({ response, body: text.replace(start, (head) => `${head}throw new Error('${name} cannot be drawn');`) });
}

test.describe('a screen whose script does not arrive offers to try again; back still works', () => {
  /** Spoils the settings script's fetch; the function returned lets it through again. */
  type Spoiler = (page: Page) => Promise<() => Promise<void>>;
  const byRoute = (answer: (route: Route) => Promise<void>): Spoiler => async (page) => {
    await page.route(SETTINGS_SCRIPT, answer);
    return () => page.unroute(SETTINGS_SCRIPT);
  };
  const spoilers: readonly (readonly [string, Spoiler])[] = [
    // The page itself must load: offline is the settings script's fetch failing as it does offline.
    ['offline', byRoute((route) => route.abort('internetdisconnected'))],
    ['removed by a redeploy (404)', byRoute((route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' }))],
    ['connection reset', byRoute((route) => route.abort('connectionreset'))],
    ['an HTML page in its place, refused as a script', byRoute((route) => htmlPage(route, { 'X-Content-Type-Options': 'nosniff' }))],
  ];

  for (const [name, spoil] of spoilers) {
    test(name, async ({ page }) => {
      let fetches = 0;
      page.on('request', (request) => {
        if (SETTINGS_SCRIPT.test(request.url())) fetches += 1;
      });
      const letThrough = await spoil(page);
      const loads = documentLoads(page);
      await openDashboard(page);
      // The idle fetch has failed before the first opening.
      await expect.poll(() => fetches).toBe(1);
      await openSettings(page);
      await expect(notLoaded(page)).toBeVisible();
      await expect(page.getByText('Check your internet connection and try again.')).toBeVisible();

      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();

      await openSettings(page);
      await expect(notLoaded(page)).toBeVisible();
      await letThrough();
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(settingsShown(page)).toBeVisible();
      await expect(notLoaded(page)).toBeHidden();
      // Each opening and the retry fetched the script anew after the idle fetch, in this page.
      expect(fetches).toBe(4);
      expect(loads).toEqual(['/']);
    });
  }
});

test.describe('a screen script that arrived and did not run: Try again starts the page again at its address', () => {
  // The script loader keeps such a script, so asking again in this page would fail at once.
  const arrivals: readonly (readonly [string, (route: Route) => Promise<void>])[] = [
    ['an HTML page in its place, run as a script', (route) => htmlPage(route, {})],
    ['cut short', (route) => route.fulfill({ contentType: 'application/javascript', body: '__d(function(' })],
  ];
  for (const [name, answer] of arrivals) {
    test(name, async ({ page }) => {
      let spoiled = true;
      await page.route(SETTINGS_SCRIPT, (route) => (spoiled ? answer(route) : route.fallback()));
      const loads = documentLoads(page);
      await openSettingsFromDashboard(page);
      await expect(notLoaded(page)).toBeVisible();
      spoiled = false;

      await page.getByRole('button', { name: 'Try again' }).click();

      await expect(settingsShown(page)).toBeVisible();
      await expect(page).toHaveURL(/\/settings$/);
      expect(loads).toEqual(['/', '/settings']);
    });
  }
});

test('a screen whose script hangs says so after the time limit; Try again starts the page again and opens it', async ({ page }) => {
  await page.clock.install();
  let hanging = true;
  // A request that never ends, until the network is back.
  await page.route(SETTINGS_SCRIPT, (route) => (hanging ? new Promise<void>(() => {}) : route.fallback()));
  const loads = documentLoads(page);
  await openSettingsFromDashboard(page);
  await expect(page.getByText('Loading…', { exact: true })).toBeVisible();

  await page.clock.fastForward(SCREEN_LOAD_TIMEOUT_MS);

  await expect(notLoaded(page)).toBeVisible();
  await expect(page.getByText('Loading…', { exact: true })).toBeHidden();
  hanging = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(settingsShown(page)).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
  expect(loads).toEqual(['/', '/settings']);
});

test('back on the connection, opening the screen again loads it without a retry', async ({ page }) => {
  await page.route(SETTINGS_SCRIPT, (route) => route.abort('internetdisconnected'));
  await openDashboard(page);
  await openSettings(page);
  await expect(notLoaded(page)).toBeVisible();
  await page.unroute(SETTINGS_SCRIPT);
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard$/);
  await openSettings(page);
  await expect(settingsShown(page)).toBeVisible();
});

test('while a slow script is on its way, the screen shows its bar and a loading notice', async ({ page }) => {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(SETTINGS_SCRIPT, async (route) => {
    await released;
    await route.fallback();
  });
  await openSettingsFromDashboard(page);
  await expect(page.getByText('Loading…', { exact: true })).toBeVisible();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  release();
  await expect(settingsShown(page)).toBeVisible();
  await expect(page.getByText('Loading…', { exact: true })).toBeHidden();
});

test('a script that arrives broken is reported like one that did not arrive; back still works', async ({ page }) => {
  await page.route(SETTINGS_SCRIPT, (route) => route.fulfill({ contentType: 'application/javascript', body: '__d(function(' }));
  await openSettingsFromDashboard(page);
  await expect(notLoaded(page)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
});

test('the notices are in the current language', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('prefKeyLanguageCode', 'de'));
  await page.route(SETTINGS_SCRIPT, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Einstellungen' }).click();
  await expect(page.getByText('Diese Seite konnte nicht geladen werden', { exact: true })).toBeVisible();
  await expect(page.getByText('Einstellungen', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
});

test('a screen that fails to draw says so and leads back to the dashboard, which still works', async ({ page }) => {
  await page.route(SETTINGS_SCRIPT, (route) => throwingWhenDrawn(route, 'SettingsScreen'));
  await openSettingsFromDashboard(page);
  await expect(renderError(page)).toBeVisible();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back to home' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Shoe Size Conversion', { exact: true })).toBeVisible();
});

test('a failure to draw outside the screens shows a page that starts again at the dashboard', async ({ page }) => {
  await page.route(MAIN_SCRIPT, (route) => throwingWhenDrawn(route, 'PrimaryResultDialogWidget'));
  await openDashboard(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(renderError(page)).toBeVisible();
  await expect(page.getByText('Kestrava', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back to home' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(renderError(page)).toBeHidden();
  await openSettings(page);
  await expect(settingsShown(page)).toBeVisible();
});
