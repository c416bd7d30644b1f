import type { Page } from '@playwright/test';

import { expect, test } from './app_test';

/** Where the app keeps the activated remote values between starts. */
const STORED_VALUES_KEY = 'remoteConfig.activatedValues';
const SERVED = { admob_max_ads_per_hour: 3, fb_max_ads_per_hour: 2, force_update_build_number: 0 };
const SERVED_LIMITS = 'maxAdMobAdsPerHour: 3, maxFbAdsPerHour: 2, forceUpdateBuildNumber: 0';

const serve = (page: Page, body: string) =>
  page.route('**/remote-config.json', (route) => route.fulfill({ body, contentType: 'application/json' }));

/** The start has applied the served values: their limits are logged and AdMob's banner is shown. */
async function expectServedValuesApplied(page: Page, consoleLines: string[]) {
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByRole('img', { name: 'Test ad, Google Mobile Ads, Banner' })).toBeVisible();
  expect(consoleLines).toContain(SERVED_LIMITS);
  expect(consoleLines.filter((line) => line.startsWith('remoteConfig load error'))).toEqual([]);
}

test.describe('a stored copy that is not an object of values is ignored once and the fetch applies', () => {
  const corrupted = [
    ['a truncated write', '{"admob_max_ads_per_hour":"5",'],
    ['an array', '[]'],
    ['null', 'null'],
    ['garbage', 'ÿ\u0000garbage'],
  ] as const;

  for (const [name, stored] of corrupted) {
    test(name, async ({ page, consoleLines }) => {
      await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), { key: STORED_VALUES_KEY, value: stored });
      await serve(page, JSON.stringify(SERVED));
      await page.goto('/');
      await expectServedValuesApplied(page, consoleLines);
      expect(consoleLines.filter((line) => line.startsWith('remoteConfig stored values ignored : '))).toHaveLength(1);
      const storedNow = await page.evaluate((key) => localStorage.getItem(key), STORED_VALUES_KEY);
      expect(JSON.parse(storedNow!)).toEqual({ admob_max_ads_per_hour: '3', fb_max_ads_per_hour: '2', force_update_build_number: '0' });
    });
  }
});

test.describe('storage that fails still lets the fetched values apply', () => {
  // Each runs in the page before the app's scripts.
  const faults = [
    ['storage refused to the page', false, () => {
      Object.defineProperty(window, 'localStorage', {
        get: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    }],
    ['no storage at all', false, () => Object.defineProperty(window, 'localStorage', { value: null })],
    ['every read fails', true, () => {
      Storage.prototype.getItem = () => {
        throw new DOMException('read failed', 'UnknownError');
      };
    }],
    ['every write fails', false, () => {
      Storage.prototype.setItem = () => {
        throw new DOMException('write failed', 'UnknownError');
      };
    }],
  ] as const;

  for (const [name, keepsValues, fault] of faults) {
    test(name, async ({ page, consoleLines }) => {
      await page.addInitScript(fault);
      await serve(page, JSON.stringify(SERVED));
      await page.goto('/');
      await expectServedValuesApplied(page, consoleLines);
      expect(consoleLines.some((line) => line.startsWith('remoteConfig store error : '))).toBe(!keepsValues);
    });
  }
});

test('a configuration too large to keep applies, and only keeping it is reported', async ({ page, consoleLines }) => {
  // Larger than the browser lets one origin store (about 5 MB).
  await serve(page, JSON.stringify({ ...SERVED, notes: 'x'.repeat(5 * 1024 * 1024) }));
  await page.goto('/');
  await expectServedValuesApplied(page, consoleLines);
  expect(consoleLines.filter((line) => line.startsWith('remoteConfig store error : '))).toEqual([
    expect.stringContaining('QuotaExceededError'),
  ]);
});

test.describe('a 64-bit build number reads the same as a JSON number and as a string', () => {
  const written = [
    ['a JSON number', '9223372036854775807'],
    ['a string', '"9223372036854775807"'],
  ] as const;

  for (const [name, value] of written) {
    test(name, async ({ page, consoleLines }) => {
      await serve(page, `{"admob_max_ads_per_hour": 0, "fb_max_ads_per_hour": 0, "force_update_build_number": ${value}}`);
      await page.goto('/');
      await expect(page.getByText('Update Available!')).toBeVisible();
      expect(consoleLines).toContain('maxAdMobAdsPerHour: 0, maxFbAdsPerHour: 0, forceUpdateBuildNumber: 9223372036854776000');
    });
  }
});
