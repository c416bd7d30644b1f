/*
 * Takes the dashboard from a selection to its result dialog and back, and checks the space and
 * behaviour of the ads. A Conversion holds both what to tap and what the dialog must then read:
 * select uses the first half, submitAndExpect the second, and expectSelectionKept looks at the
 * dashboard once the dialog is closed. The ad tests start through startWithAdLimits instead of a
 * plain goto, because the clock and the configuration must be replaced before the app loads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './app_test';

type Box = readonly [label: string, value: string];

type Conversion = {
  readonly name: string;
  /** The category card, the system button and the grid row tapped, in that order; absent: left as shown first. */
  readonly category?: string;
  readonly system?: string;
  /**
   * `row` counts from 0, and `label` is the name the cell in that row must have before it is
   * tapped.
   */
  readonly cell?: { readonly row: number; readonly label: string };
  readonly headline: string;
  /** The picked size first, then the four others in reading order. */
  readonly boxes: readonly Box[];
};

/**
 * With no category, system or cell, select taps nothing, so this one tests the defaults. Other
 * tests use it to submit straight after opening the page.
 */
const FIRST_DISPLAY: Conversion = {
  name: 'as first shown: men, US, first row',
  headline: 'Male Shoe Size (12 Yrs+)',
  boxes: [['US & Canada', '6.0'], ['UK & India', '5.5'], ['EU', '39.0'], ['CM', '23.5'], ['INCH', '9.3']],
};

/**
 * The picked EU box moves to the front while US, UK, CM and INCH keep their order. The cell reads
 * `22`, the box `22.0`.
 */
const TODDLERS_EU_22: Conversion = {
  name: 'toddlers, EU, "22"',
  category: 'Toddlers 9 month - 4 Yrs',
  system: 'EU',
  cell: { row: 5, label: '22' },
  headline: 'Toddlers Shoe Size (9 month - 4 Yrs)',
  boxes: [['EU', '22.0'], ['US & Canada', '6.0'], ['UK & India', '5.0'], ['CM', '13.0'], ['INCH', '5.1']],
};

const CONVERSIONS: readonly Conversion[] = [
  FIRST_DISPLAY,
  TODDLERS_EU_22,
  {
    name: 'women, EU, row 9',
    category: 'Female 12 Yrs+',
    system: 'EU',
    cell: { row: 9, label: '39' },
    headline: 'Female Shoe Size (12 Yrs+)',
    boxes: [['EU', '39.0'], ['US & Canada', '8.5'], ['UK & India', '6.5'], ['CM', '24.6'], ['INCH', '9.7']],
  },
  {
    name: 'infants, US, first row',
    category: 'Infants 0-9 months',
    cell: { row: 0, label: '0' },
    headline: 'Infants Shoe Size (0-9 months)',
    boxes: [['US & Canada', '0.0'], ['UK & India', '0.0'], ['EU', '15.0'], ['CM', '7.9'], ['INCH', '3.1']],
  },
];

const BANNER = 'Test ad, Google Mobile Ads, Banner';
const sizeCells = (page: Page) => page.getByTestId('size-grid').getByRole('radio');
const dialogTitle = (page: Page) => page.getByText('Shoe Size Conversion', { exact: true });

/** Taps the conversion's selection as a person would, checking the cell reads what they look for. */
async function select(page: Page, { category, system, cell }: Conversion) {
  if (category) await page.getByRole('radio', { name: category, exact: true }).click();
  if (system) await page.getByRole('radio', { name: system, exact: true }).click();
  // Tests the object and not the row number, so row 0 of the infants conversion is tapped too.
  if (cell) {
    // Also waits for the grid to show the chosen category and system; a tap made earlier could
    // land on a size of the previous grid.
    await expect(sizeCells(page).nth(cell.row)).toHaveAccessibleName(cell.label);
    await sizeCells(page).nth(cell.row).click();
  }
}

/** Submit, then the dialog's headline and boxes (each box reads its label then its value). */
async function submitAndExpect(page: Page, { headline, boxes }: Conversion) {
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(dialogTitle(page)).toBeVisible();
  await expect(page.getByText(headline, { exact: true })).toBeVisible();
  // The list fixes the number of boxes and their order as well as their texts, for example
  // `EU22.0` first and `INCH5.1` last.
  await expect(page.getByTestId('result-box')).toHaveText(boxes.map(([label, value]) => `${label}${value}`));
}

/** The selection still shown: the conversion's category card and grid cell are the selected ones. */
async function expectSelectionKept(page: Page, { category, cell }: Conversion) {
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByRole('radio', { name: category, exact: true })).toBeChecked();
  // Needs a conversion with a category and a cell, such as TODDLERS_EU_22. FIRST_DISPLAY has
  // neither and would throw here.
  await expect(sizeCells(page).nth(cell!.row)).toBeChecked();
  await expect(sizeCells(page).nth(cell!.row)).toHaveAccessibleName(cell!.label);
  // The checks above would also pass with a second cell marked; this one allows a single mark in
  // the grid.
  await expect(page.locator('[data-testid="size-grid"] [aria-checked="true"]')).toHaveCount(1);
}

for (const conversion of CONVERSIONS) {
  test(`Submit converts ${conversion.name}`, async ({ page, consoleErrors }) => {
    await page.goto('/');
    await select(page, conversion);
    await submitAndExpect(page, conversion);
    expect(consoleErrors).toEqual([]);
  });
}

test.describe('closing the result dialog keeps the selection, and Submit shows the same again', () => {
  const closers = [
    ['the cross', (page: Page) => page.getByRole('button', { name: 'Close', exact: true }).click()],
    // The barrier covers the screen around the card; its top corner is well outside the card.
    ['a tap outside the card', (page: Page) => page.mouse.click(20, 20)],
    ['browser back', (page: Page) => page.goBack()],
  ] as const;

  // Browser back can close the dialog because opening it changes the address to `?dialog=1`.
  for (const [name, close] of closers) {
    test(name, async ({ page }) => {
      await page.goto('/');
      await select(page, TODDLERS_EU_22);
      await submitAndExpect(page, TODDLERS_EU_22);
      await close(page);
      await expect(dialogTitle(page)).toBeHidden();
      await expectSelectionKept(page, TODDLERS_EU_22);
      // Nothing is selected again before this Submit, so the same numbers have to come from the
      // selection that was kept.
      await submitAndExpect(page, TODDLERS_EU_22);
    });
  }
});

/** Starts the app with these hourly limits and lets every ad request be answered. */
async function startWithAdLimits(page: Page, admob: number, fb: number) {
  // Installed before the page opens, so that the timers the app sets while loading belong to the
  // clock that is moved on below.
  await page.clock.install();
  // The route must also stand before the page opens, or the app's first request would get the
  // served file and its limits.
  await page.route('**/remote-config.json', (route) =>
    route.fulfill({ json: { admob_max_ads_per_hour: admob, fb_max_ads_per_hour: fb, force_update_build_number: 0 } }),
  );
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  // Well past the test-ad network's answer delay.
  await page.clock.runFor(2_000);
}

/**
 * An element that is not visible has no box, so the null makes this throw and the test fails at
 * that point.
 */
const bottomOf = (box: { y: number; height: number } | null) => box!.y + box!.height;

test('with both ad limits 0 no ad takes space: the scrolling area reaches the bottom', async ({ page }) => {
  await startWithAdLimits(page, 0, 0);
  // A count of zero passes at once on a page whose ads have yet to come. It means something here
  // because startWithAdLimits has already let the answer delay go by.
  await expect(page.getByRole('img', { name: /^Test ad/ })).toHaveCount(0);
  expect(bottomOf(await page.getByTestId('dashboard-scroll').boundingBox())).toBe(page.viewportSize()!.height);
});

test('with an AdMob limit the test banner sits at the bottom, below the scrolling area', async ({ page }) => {
  await startWithAdLimits(page, 2, 0);
  const banner = page.getByRole('img', { name: BANNER });
  await expect(banner).toBeVisible();
  const bannerBox = await banner.boundingBox();
  expect(bottomOf(bannerBox)).toBe(page.viewportSize()!.height);
  // Equal edges leave neither a gap nor an overlap: the scrolling area ends on the pixel where the
  // banner starts.
  expect(bottomOf(await page.getByTestId('dashboard-scroll').boundingBox())).toBe(bannerBox!.y);
});

test('with an AdMob limit the ads image shows the test interstitial, which closes back to the dashboard', async ({
  page,
  consoleLines,
}) => {
  await startWithAdLimits(page, 2, 0);
  // The interstitial loads in the background, so the test waits for its log line before tapping;
  // without that the tap could come too early to show it.
  await expect.poll(() => consoleLines).toContainEqual(expect.stringMatching(/^InterstitialAd\(.*\) loaded$/));
  await page.getByRole('button', { name: 'Ads', exact: true }).click();
  const interstitial = page.getByRole('img', { name: 'Test ad, Google Mobile Ads, Interstitial' });
  await expect(interstitial).toBeVisible();
  await expect.poll(() => consoleLines).toContain('ad onAdShowedFullScreenContent.');

  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial).toBeHidden();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
});

test.describe('a second Submit while the result dialog opens shows it once; closing it leaves the dashboard', () => {
  const doublePresses = [
    ['Enter twice', (page: Page) => page.keyboard.press('Enter').then(() => page.keyboard.press('Enter'))],
    ['Space twice', (page: Page) => page.keyboard.press(' ').then(() => page.keyboard.press(' '))],
    // Both in one task, so the second lands before the dialog's first frame.
    [
      'two clicks in one frame',
      (page: Page) =>
        page.getByRole('button', { name: 'Submit' }).evaluate((submit: HTMLElement) => {
          submit.click();
          submit.click();
        }),
    ],
  ] as const;

  for (const [name, pressTwice] of doublePresses) {
    test(name, async ({ page }) => {
      await page.goto('/');
      // Key presses go to the focused element, so Submit needs the focus for the two keyboard
      // cases. The click case calls the button directly.
      await page.getByRole('button', { name: 'Submit' }).focus();
      await pressTwice(page);
      await expect(dialogTitle(page)).toBeVisible();
      await expect(dialogTitle(page)).toHaveCount(1);
      await expect(page).toHaveURL(/\/dashboard\?dialog=1$/);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(dialogTitle(page)).toBeHidden();
      // One Close has to be enough to return to the bare address, so no second dialog may be
      // waiting beneath the first.
      await expect(page).toHaveURL(/\/dashboard$/);
      await submitAndExpect(page, FIRST_DISPLAY);
    });
  }
});

test('with the result dialog open, the gear beneath it opens nothing; once closed, it opens settings', async ({ page }) => {
  await page.goto('/');
  await submitAndExpect(page, FIRST_DISPLAY);
  // Beneath the dialog the screen is inert: even asked to by a script, the gear takes no focus.
  const gear = page.getByRole('button', { name: 'Settings', exact: true, includeHidden: true });
  // The gear is looked up with `includeHidden` because role queries otherwise leave out what is
  // hidden from screen readers, and the test would wait for it in vain.
  await gear.focus();
  await expect(gear).not.toBeFocused();
  // Enter acts on whatever has the focus. Had the gear taken it, this would open settings and the
  // address check would fail.
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/dashboard\?dialog=1$/);
  await expect(dialogTitle(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(dialogTitle(page)).toBeHidden();
  // A locator is resolved anew at each use, so the one made while the dialog was open serves here
  // too.
  await gear.click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByRole('button', { name: 'Select Language' })).toBeVisible();
});
