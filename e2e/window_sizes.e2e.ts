import type { Locator, Page } from '@playwright/test';

import { expect, test } from './app_test';

type WindowCase = {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** Width of the app's column: the whole window when upright, at most the tablet design's 768 otherwise. */
  readonly column: number;
  /** Width of the frame the dashboard and the finder lay their two panes out in: the column's when they have one pane. */
  readonly frame: number;
};

const WINDOWS: readonly WindowCase[] = [
  { name: 'a small phone', width: 320, height: 568, column: 320, frame: 320 },
  { name: 'a phone', width: 390, height: 844, column: 390, frame: 390 },
  { name: 'a phone turned sideways', width: 844, height: 390, column: 768, frame: 844 },
  { name: 'a tablet', width: 800, height: 1280, column: 800, frame: 800 },
  { name: 'a desktop browser', width: 1440, height: 900, column: 768, frame: 1280 },
  { name: 'a full-HD desktop browser', width: 1920, height: 1080, column: 768, frame: 1280 },
];

/** The window with its frame for the column: what the dashboard and the finder, and what they open, must fit. */
const framed = (window: WindowCase): WindowCase => ({ ...window, column: window.frame });

/** Sane sizes in pixels: a size circle big enough to tap and small enough to keep the grid short; a legible icon. */
const CIRCLE = { min: 40, max: 160 };
const CATEGORY_ICON = { min: 12, max: 32 };
/** The adaptive banner never takes more than this share of the window's height. */
const BANNER_SHARE = 0.15;

const BANNER = 'Test ad, Google Mobile Ads, Banner';
const NATIVE = 'Test ad, Google Mobile Ads, Native';
const FB_NATIVE = 'Test ad, Audience Network, Native';
const FB_BANNER = 'Test ad, Audience Network, Banner';

/**
 * Starts the app with room for every ad the walk through the screens asks for; a required build
 * above this one (build 1) brings up the update dialog.
 */
async function startWithAds(page: Page, requiredBuild = 0) {
  await page.route('**/remote-config.json', (route) =>
    route.fulfill({ json: { admob_max_ads_per_hour: 20, fb_max_ads_per_hour: 20, force_update_build_number: requiredBuild } }),
  );
  await page.goto('/');
}

/**
 * Everything the app draws that sticks out past the column (centred in the window) or the
 * window, by its text or label; the containers that hold the column itself span the window.
 */
function drawnOutside(page: Page, { width, column }: WindowCase) {
  const left = (width - column) / 2;
  return page.evaluate(
    ({ left, right }) => {
      const appColumn = document.querySelector('[data-testid="app-column"]');
      return Array.from(document.querySelectorAll('#root *'))
        .filter((element) => !(appColumn && element !== appColumn && element.contains(appColumn)))
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && (box.left < left - 0.5 || box.right > right + 0.5);
        })
        .map((element) => element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? element.tagName);
    },
    { left, right: left + column },
  );
}

/** Soft, so one run reports every fault of a window size, not just the first. */
async function expectWithinColumn(page: Page, window: WindowCase) {
  expect.soft(await drawnOutside(page, window)).toEqual([]);
}

const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

for (const window of WINDOWS) {
  test.describe(`${window.name}, ${window.width} × ${window.height}`, () => {
    test.use({ viewport: { width: window.width, height: window.height } });

    test('the dashboard fits its column, with sane circles and icons, a modest banner and Submit in reach', async ({
      page,
      consoleErrors,
    }) => {
      await startWithAds(page);
      const banner = page.getByRole('img', { name: BANNER });
      await expect(banner).toBeVisible();
      await expectWithinColumn(page, framed(window));

      const circle = await boxOf(page.getByTestId('size-grid').getByRole('radio').first().locator('> div'));
      expect.soft(circle.width).toBeGreaterThanOrEqual(CIRCLE.min);
      expect.soft(circle.width).toBeLessThanOrEqual(CIRCLE.max);
      const icon = await boxOf(page.getByRole('radio', { name: 'Male 12 Yrs+', exact: true }).locator('img'));
      expect.soft(icon.height).toBeGreaterThanOrEqual(CATEGORY_ICON.min);
      expect.soft(icon.height).toBeLessThanOrEqual(CATEGORY_ICON.max);

      const bannerBox = await boxOf(banner);
      expect.soft(bannerBox.height / window.height).toBeLessThanOrEqual(BANNER_SHARE);

      // Submit can be brought into sight above the pinned banner, and works from there.
      const submit = page.getByRole('button', { name: 'Submit' });
      await submit.scrollIntoViewIfNeeded();
      const submitBox = await boxOf(submit);
      expect(submitBox.y).toBeGreaterThanOrEqual(0);
      expect(submitBox.y + submitBox.height).toBeLessThanOrEqual(bannerBox.y);
      await submit.click();
      await expect(page.getByText('Shoe Size Conversion', { exact: true })).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });

    test('the result dialog, settings with its native ad, the chart and the language list fit the column', async ({ page }) => {
      await startWithAds(page);
      await page.getByRole('button', { name: 'Submit' }).click();
      // The dialog scrolls inside when the window is short: its last result can be brought into sight.
      const lastResult = page.getByTestId('result-box').last();
      await lastResult.scrollIntoViewIfNeeded();
      await expect(lastResult).toBeInViewport();
      await expectWithinColumn(page, framed(window));
      await page.getByRole('button', { name: 'Close', exact: true }).click();

      await page.getByRole('button', { name: 'Settings' }).click();
      const nativeAd = page.getByRole('img', { name: NATIVE });
      await nativeAd.scrollIntoViewIfNeeded();
      await expect(nativeAd).toBeVisible();
      await expectWithinColumn(page, window);

      await page.getByRole('button', { name: 'Shoe Size Chart' }).click();
      await expect(page.getByRole('img', { name: BANNER })).toBeVisible();
      await expectWithinColumn(page, window);

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Select Language' }).click();
      // A tappable creative, so a button.
      await expect(page.getByRole('button', { name: FB_NATIVE })).toBeVisible();
      await expectWithinColumn(page, window);
      // The pinned native ad leaves the list room: at least four languages in sight at once.
      const inSight = await page.getByRole('radio').evaluateAll(
        (radios, height) =>
          radios.filter((radio) => {
            const box = radio.getBoundingClientRect();
            const onTop = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            return box.top >= 0 && box.bottom <= height && onTop !== null && radio.contains(onTop);
          }).length,
        window.height,
      );
      expect(inSight).toBeGreaterThanOrEqual(4);
    });

    test('the guide leads to the finder, whose result and banner fit the column', async ({ page }) => {
      await startWithAds(page);
      await page.getByRole('link', { name: 'Calculate Shoe Size' }).click();
      await page.getByRole('button', { name: 'Find my size' }).click();
      await page.getByRole('textbox', { name: 'Foot length' }).fill('25,4');
      // A tappable creative, so a button.
      const banner = page.getByRole('button', { name: FB_BANNER });
      await expect(banner).toBeVisible();
      // The last size can be brought into sight above the pinned banner (to within the scroll's rounding).
      const lastSize = page.getByTestId('result-box').last();
      await lastSize.scrollIntoViewIfNeeded();
      expect((await boxOf(lastSize)).y + (await boxOf(lastSize)).height).toBeLessThanOrEqual((await boxOf(banner)).y + 0.5);
      await expectWithinColumn(page, framed(window));
    });

    test('the update dialog sits inside the column, and the interstitial covers exactly the frame', async ({ page, consoleLines }) => {
      await startWithAds(page, 2);
      await expect(page.getByRole('button', { name: 'Update Now' })).toBeInViewport();
      await expectWithinColumn(page, framed(window));
      await page.goBack();
      await expect(page.getByText('Update Available!')).toBeHidden();

      await expect.poll(() => consoleLines).toContainEqual(expect.stringMatching(/^InterstitialAd\(.*\) loaded$/));
      await page.getByRole('button', { name: 'Ads', exact: true }).click();
      const interstitial = await boxOf(page.getByRole('img', { name: 'Test ad, Google Mobile Ads, Interstitial' }));
      expect(interstitial).toEqual({ x: (window.width - window.frame) / 2, y: 0, width: window.frame, height: window.height });
      await expect(page.getByRole('button', { name: 'Close ad' })).toBeInViewport();
    });
  });
}
