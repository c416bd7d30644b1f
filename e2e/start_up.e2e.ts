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
  await page.clock.install();
  await page.route('**/remote-config.json', () => {
    // Never answered, like a request lost on a dead network.
  });
  await page.goto('/');
  await expect(splashCard(page)).toBeVisible();
  await page.clock.runFor(14_000);
  await expect(splashCard(page)).toBeVisible();
  await page.clock.runFor(1_500);
  await expect(splashCard(page)).toBeHidden();
  expect(consoleLines).toContain('remoteConfig load error : Error: fetch timed out after 15000 ms');
  expect(consoleLines).toContain('maxAdMobAdsPerHour: 0, maxFbAdsPerHour: 0, forceUpdateBuildNumber: 0');
});

test.describe('a failed fetch starts at once with the values of an earlier start', () => {
  const cases = [
    ['malformed JSON', (page: Page) => page.route('**/remote-config.json', (route) => route.fulfill({ body: '{"admob_max_ads', contentType: 'application/json' }))],
    ['no network', (page: Page) => page.route('**/remote-config.json', (route) => route.abort('internetdisconnected'))],
  ] as const;

  for (const [name, failFetch] of cases) {
    test(name, async ({ page, consoleLines }) => {
      await page.route('**/remote-config.json', (route) =>
        route.fulfill({ json: { admob_max_ads_per_hour: 4, fb_max_ads_per_hour: 2, force_update_build_number: 0 } }),
      );
      await page.goto('/');
      await expect(splashCard(page)).toBeHidden();
      expect(consoleLines).toContain('maxAdMobAdsPerHour: 4, maxFbAdsPerHour: 2, forceUpdateBuildNumber: 0');

      await page.unrouteAll();
      await failFetch(page);
      consoleLines.length = 0;
      await page.reload();
      await expect(splashCard(page)).toBeHidden({ timeout: 3_000 });
      expect(consoleLines.some((line) => line.startsWith('remoteConfig load error : '))).toBe(true);
      expect(consoleLines).toContain('maxAdMobAdsPerHour: 4, maxFbAdsPerHour: 2, forceUpdateBuildNumber: 0');
    });
  }
});
