/*
 * Starts the app against a remote configuration the test serves itself, and checks that the served
 * values take effect when localStorage holds a corrupt copy, fails, or is too small. Storage
 * faults and the route are set up first and the page is opened last, because both must be in place
 * before the app's scripts run. Results are read from the page and from the lines the
 * `consoleLines` fixture collects, whose prefixes tell a failed load, an ignored stored copy and a
 * failed store apart.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './app_test';

/** Where the app keeps the activated remote values between starts. */
const STORED_VALUES_KEY = 'remoteConfig.activatedValues';
/**
 * The next constant is the line these numbers are logged as, so the two change together.
 */
const SERVED = { admob_max_ads_per_hour: 3, fb_max_ads_per_hour: 2, force_update_build_number: 0 };
const SERVED_LIMITS = 'maxAdMobAdsPerHour: 3, maxFbAdsPerHour: 2, forceUpdateBuildNumber: 0';

const linesStarting = (lines: string[], prefix: string) => lines.filter((line) => line.startsWith(prefix));

/**
 * The body is raw text, so a test can send a number that `JSON.stringify` could not write exactly.
 */
const serve = (page: Page, body: string) =>
  page.route('**/remote-config.json', (route) => route.fulfill({ body, contentType: 'application/json' }));

/** The start has applied the served values: their limits are logged and AdMob's banner is shown. */
async function expectServedValuesApplied(page: Page, consoleLines: string[]) {
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByRole('img', { name: 'Test ad, Google Mobile Ads, Banner' })).toBeVisible();
  expect(consoleLines).toContain(SERVED_LIMITS);
  expect(linesStarting(consoleLines, 'remoteConfig load error')).toEqual([]);
}

test.describe('a stored copy that is not an object of values is ignored once and the fetch applies', () => {
  // The array and `null` are valid JSON, so catching parse errors alone would not reject them.
  const corrupted = [
    ['a truncated write', '{"admob_max_ads_per_hour":"5",'],
    ['an array', '[]'],
    ['null', 'null'],
    ['garbage', 'ÿ\u0000garbage'],
  ] as const;

  for (const [name, stored] of corrupted) {
    test(name, async ({ page, consoleLines }) => {
      // The function runs inside the page and cannot close over test variables, so key and value
      // travel as its argument.
      await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), { key: STORED_VALUES_KEY, value: stored });
      await serve(page, JSON.stringify(SERVED));
      await page.goto('/');
      await expectServedValuesApplied(page, consoleLines);
      expect(linesStarting(consoleLines, 'remoteConfig stored values ignored : ')).toHaveLength(1);
      const storedNow = await page.evaluate((key) => localStorage.getItem(key), STORED_VALUES_KEY);
      // The fetch has replaced the corrupt copy, and numbers are kept as strings: 3 is stored as
      // '3'.
      expect(JSON.parse(storedNow!)).toEqual({ admob_max_ads_per_hour: '3', fb_max_ads_per_hour: '2', force_update_build_number: '0' });
    });
  }
});

test.describe('storage that fails still lets the fetched values apply', () => {
  // Each fault is made in the page before the app's scripts run.
  const faults = [
    {
      name: 'storage refused to the page',
      reads: false,
      writes: false,
      fault: () =>
        Object.defineProperty(window, 'localStorage', {
          // Merely touching `window.localStorage` throws here, before any method is called.
          get: () => {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        }),
    },
    {
      name: 'no storage at all',
      reads: false,
      writes: false,
      fault: () => Object.defineProperty(window, 'localStorage', { value: null }),
    },
    {
      name: 'every read fails',
      reads: false,
      writes: true,
      fault: () => {
        // Patching the prototype makes every Storage object in the page fail, whichever reference
        // the app holds.
        Storage.prototype.getItem = () => {
          throw new DOMException('read failed', 'UnknownError');
        };
      },
    },
    {
      name: 'every write fails',
      reads: true,
      writes: false,
      fault: () => {
        Storage.prototype.setItem = () => {
          throw new DOMException('write failed', 'UnknownError');
        };
      },
    },
  ];

  for (const { name, reads, writes, fault } of faults) {
    test(name, async ({ page, consoleLines }) => {
      await page.addInitScript(fault);
      await serve(page, JSON.stringify(SERVED));
      await page.goto('/');
      await expectServedValuesApplied(page, consoleLines);
      // A read that throws is reported like a corrupt copy, while an empty storage is not: "every
      // write fails" expects 0 lines here and 1 below.
      expect(linesStarting(consoleLines, 'remoteConfig stored values ignored : ')).toHaveLength(reads ? 0 : 1);
      expect(linesStarting(consoleLines, 'remoteConfig store error : ')).toHaveLength(writes ? 0 : 1);
    });
  }
});

test('a configuration too large to keep applies, and only keeping it is reported', async ({ page, consoleLines }) => {
  // Larger than the browser lets one origin store (about 5 MB).
  await serve(page, JSON.stringify({ ...SERVED, notes: 'x'.repeat(5 * 1024 * 1024) }));
  await page.goto('/');
  await expectServedValuesApplied(page, consoleLines);
  expect(linesStarting(consoleLines, 'remoteConfig store error : ')).toEqual([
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
      // Doubles are exact only up to 2^53, so 9223372036854775807 becomes 2^63, which JavaScript
      // prints as 9223372036854776000.
      expect(consoleLines).toContain('maxAdMobAdsPerHour: 0, maxFbAdsPerHour: 0, forceUpdateBuildNumber: 9223372036854776000');
    });
  }
});
