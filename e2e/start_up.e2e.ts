/*
 * Opens the app and judges its launch by outward signs: the splash card, the console lines and the
 * requests sent. Routes, fake clock and request listener are set up before the navigation they
 * must affect, because the launch begins with it. The configuration is served normally, withheld,
 * cut short or aborted, and the logged limits tell which values the app started with. The last
 * tests follow network use and connection changes once the dashboard is up.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './app_test';

const splashCard = (page: Page) => page.getByTestId('app-splash-card');

test('a normal start shows the splash, logs its steps and opens the dashboard', async ({
  page,
  consoleLines,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(splashCard(page)).toBeHidden();
  // Read once, without polling, so this counts on every step being logged by the time the splash
  // is hidden. Order and extra lines do not matter to `arrayContaining`.
  expect(consoleLines).toEqual(
    expect.arrayContaining([
      'Perform Initial Setup',
      'languageCode : en',
      'ConnectionStatus :: => ConnectivityResult.wifi',
      'maxAdMobAdsPerHour: 5, maxFbAdsPerHour: 5, forceUpdateBuildNumber: 0',
    ]),
  );
  expect(consoleErrors).toEqual([]);
});

test('a remote configuration that never answers keeps the splash until the 15 s timeout', async ({
  page,
  consoleLines,
}) => {
  // Must precede `goto`, so that the app's timeout is set on the fake clock that `runFor` moves.
  await page.clock.install();
  await page.route('**/remote-config.json', () => {
    // Never answered, like a request lost on a dead network.
  });
  await page.goto('/');
  await expect(splashCard(page)).toBeVisible();
  // The two steps straddle the limit: at 14 s the splash must still stand, and by 14 + 1.5 = 15.5
  // s the 15 000 ms timeout has fired.
  await page.clock.runFor(14_000);
  await expect(splashCard(page)).toBeVisible();
  await page.clock.runFor(1_500);
  await expect(splashCard(page)).toBeHidden();
  expect(consoleLines).toContain('remoteConfig load error : Error: fetch timed out after 15000 ms');
  expect(consoleLines).toContain('maxAdMobAdsPerHour: 0, maxFbAdsPerHour: 0, forceUpdateBuildNumber: 0');
});

test.describe('a failed fetch starts at once with the values of an earlier start', () => {
  // Each case is a function of the page, which exists only inside a test. The first answers with
  // JSON cut off inside a string, the second fails without any response.
  const cases = [
    ['malformed JSON', (page: Page) => page.route('**/remote-config.json', (route) => route.fulfill({ body: '{"admob_max_ads', contentType: 'application/json' }))],
    ['no network', (page: Page) => page.route('**/remote-config.json', (route) => route.abort('internetdisconnected'))],
  ] as const;

  for (const [name, failFetch] of cases) {
    test(name, async ({ page, consoleLines }) => {
      // 4 and 2 differ from the 5 and 5 of a normal start and the 0 and 0 of a timed-out one, so
      // seeing them after the reload shows they were kept.
      await page.route('**/remote-config.json', (route) =>
        route.fulfill({ json: { admob_max_ads_per_hour: 4, fb_max_ads_per_hour: 2, force_update_build_number: 0 } }),
      );
      await page.goto('/');
      await expect(splashCard(page)).toBeHidden();
      expect(consoleLines).toContain('maxAdMobAdsPerHour: 4, maxFbAdsPerHour: 2, forceUpdateBuildNumber: 0');

      await page.unrouteAll();
      await failFetch(page);
      // Emptied in place, or the first start's limits line would satisfy the last check by itself.
      consoleLines.length = 0;
      await page.reload();
      // 3 s is far below the 15 s timeout, so a start that waited it out fails here.
      await expect(splashCard(page)).toBeHidden({ timeout: 3_000 });
      expect(consoleLines.some((line) => line.startsWith('remoteConfig load error : '))).toBe(true);
      expect(consoleLines).toContain('maxAdMobAdsPerHour: 4, maxFbAdsPerHour: 2, forceUpdateBuildNumber: 0');
    });
  }
});

test.describe('what the start asks the network for', () => {
  const APP_SCRIPT = /^GET \/_expo\/static\/js\//;

  test('no reachability check, the cut-down fonts of the page and no font file of the bundle, then the screens behind the dashboard', async ({ page }) => {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(`${request.method()} ${new URL(request.url()).pathname}`));
    await page.goto('/');
    await expect(page.getByRole('radio', { name: '6', exact: true })).toBeVisible();
    await page.waitForLoadState('networkidle');

    expect(requests.filter((request) => request.startsWith('HEAD '))).toEqual([]);
    expect(requests.filter((request) => /mulish/i.test(request) && !request.endsWith('.woff2'))).toEqual([]);
    expect(requests).toEqual(expect.arrayContaining(['400', '500', '600', '700'].map((weight) => `GET /fonts/mulish_${weight}.woff2`)));
    expect(await page.evaluate(() => ['Mulish_400Regular', 'Mulish_700Bold'].map((family) => document.fonts.check(`16px ${family}`)))).toEqual([true, true]);

    // The settings screen and the chart open without fetching a script: both came in while idle
    // (the page may be idle for the network before it is for the prefetch, on a busy machine).
    await expect
      .poll(() => ['settings_screen', 'shoe_size_chart_screen'].every((screen) => requests.some((request) => request.includes(`/${screen}-`))))
      .toBe(true);
    // Counted only once both screens' scripts have been requested: an equal count after the taps
    // means that neither tap fetched another.
    const scriptsBeforeTaps = requests.filter((request) => APP_SCRIPT.test(request)).length;
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Shoe Size Chart' }).click();
    await expect(page.getByRole('table').first()).toBeVisible();
    expect(requests.filter((request) => APP_SCRIPT.test(request))).toHaveLength(scriptsBeforeTaps);
  });

  test('going offline and online again still reads as none and Wi-Fi', async ({ page, context, consoleLines }) => {
    await page.goto('/');
    await expect(page.getByRole('radio', { name: '6', exact: true })).toBeVisible();
    expect(consoleLines).toContain('ConnectionStatus :: => ConnectivityResult.wifi');

    await context.setOffline(true);
    await expect.poll(() => consoleLines).toContain('ConnectionStatus :: = ConnectivityResult.none');
    await context.setOffline(false);
    // A change is logged with `=` where the start logged `=>`, so the launch's own Wi-Fi line is
    // not counted here.
    await expect.poll(() => consoleLines.filter((line) => line === 'ConnectionStatus :: = ConnectivityResult.wifi')).toHaveLength(1);
  });
});
