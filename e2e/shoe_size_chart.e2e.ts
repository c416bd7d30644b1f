/*
 * Tests the shoe size chart: its full contents, its scrolling, and the row that an address can
 * mark. The expected sections stand in one list, which the contents check walks in order, while
 * the locator helpers find a table or its rows by accessible name. Tests that come through
 * settings start on the dashboard; those for a marked row use startAt, which answers the remote
 * configuration before it opens the address. Checks of position compare boxes measured in the
 * window, so they depend on the viewport and on scrolling having settled.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './app_test';
import { contrastOf } from './axe_audit';
import { startAt } from './start_at';

/**
 * Sizes are counted without the heading line, and the order is the order on the page.
 */
const SECTIONS = [
  ["Men's Shoe Size Conversion", 17],
  ["Female's Shoe Size Conversion", 17],
  ["Big Kids's Shoe Size Conversion", 8],
  ["Little Kids's Shoe Size Conversion", 12],
  ["Toddlers's Shoe Size Conversion", 14],
  ["Infants's Shoe Size Conversion", 6],
] as const;

const table = (page: Page, name: string) => page.getByRole('table', { name });
const rowsOf = (page: Page, name: string) => table(page, name).getByRole('row');

/** The chart as the settings screen opens it, everything shown as it was before it opened. */
async function openChartFromSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Shoe Size Chart' }).click();
  await expect(page).toHaveURL(/\/shoe-size-chart$/);
}

/** Every section in order, each with its heading line and its rows; a few rows exactly. */
async function expectTheFullChart(page: Page) {
  await expect(page.getByRole('table')).toHaveCount(SECTIONS.length);
  for (const [index, [name, rowCount]] of SECTIONS.entries()) {
    await expect(page.getByRole('table').nth(index)).toHaveAccessibleName(name);
    // One more than the sizes listed, for the heading line: the men's table has 17 sizes and so 18
    // rows.
    await expect(rowsOf(page, name)).toHaveCount(rowCount + 1);
  }
  // Row 0 is the heading line, so nth(1) is the first size.
  const male = rowsOf(page, "Men's Shoe Size Conversion");
  await expect(male.nth(0).getByRole('columnheader')).toHaveText(['US', 'UK', 'EU', 'CM', 'INCH']);
  await expect(male.nth(1).getByRole('cell')).toHaveText(['6.0', '5.5', '39.0', '23.5', '9.3']);
  await expect(male.nth(2).getByRole('cell')).toHaveText(['6.5', '6.0', '39.0', '24.1', '9.5']);
  await expect(rowsOf(page, "Infants's Shoe Size Conversion").nth(1).getByRole('cell')).toHaveText(['0.0', '0.0', '15.0', '7.9', '3.1']);
}

test('opened from settings, the chart shows all six tables', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await openChartFromSettings(page);
  await expectTheFullChart(page);
  // The page is the one Tab stop, named so a screen reader says what it reached.
  const pageRegion = page.getByRole('region', { name: 'Shoe Size Chart' });
  await pageRegion.focus();
  await expect(pageRegion).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test('a selection on the dashboard changes nothing on the chart, and the dashboard keeps it', async ({ page }) => {
  await page.goto('/');
  const toddlers = page.getByRole('radio', { name: 'Toddlers 9 month - 4 Yrs' });
  await toddlers.click();
  await page.getByRole('radio', { name: 'EU', exact: true }).click();
  const size = page.getByRole('radio', { name: '22', exact: true });
  await size.click();

  await openChartFromSettings(page);
  await expectTheFullChart(page);
  // The dashboard marks a choice with aria-checked, so a single hit inside a table would mean that
  // the selection had leaked into the chart.
  await expect(page.getByRole('table').locator('[aria-checked="true"]')).toHaveCount(0);

  // Two steps back, because the chart was opened from settings: the first returns there, the
  // second to the dashboard.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(toddlers).toHaveAttribute('aria-checked', 'true');
  await expect(size).toHaveAttribute('aria-checked', 'true');
});

test('the page scrolls from the first title to the last infants row; the banner stays below it', async ({ page }) => {
  await page.goto('/shoe-size-chart');
  const banner = page.getByRole('img', { name: 'Test ad, Google Mobile Ads, Banner' });
  await expect(banner).toBeVisible();
  // Measured before scrolling, to be compared with the box afterwards: a banner that moved with
  // the page would differ.
  const bannerBefore = await banner.boundingBox();
  const lastRow = rowsOf(page, "Infants's Shoe Size Conversion").last();
  await expect(lastRow).not.toBeInViewport();

  // Scroll the way a person would, with the wheel over the page.
  await page.mouse.move(195, 400);
  // One turn of the wheel may not reach the end, so each failed attempt scrolls another 1200
  // pixels. The short timeout of 100 ms makes an attempt give up quickly and turn the wheel again.
  await expect(async () => {
    await page.mouse.wheel(0, 1200);
    await expect(lastRow).toBeInViewport({ ratio: 1, timeout: 100 });
  }).toPass();
  await expect(lastRow.getByRole('cell')).toHaveText(['3.0', '2.0', '18.5', '10.5', '4.1']);
  await expect(page.getByText("Men's Shoe Size Conversion", { exact: true })).not.toBeInViewport();
  expect(await banner.boundingBox()).toEqual(bannerBefore);
  const lastRowBox = (await lastRow.boundingBox())!;
  // Being in the viewport does not rule out lying under the banner, so the row's lower edge must
  // also be no lower than the banner's upper edge.
  expect(lastRowBox.y + lastRowBox.height).toBeLessThanOrEqual(bannerBefore!.y);
});

const LITTLE_KIDS = "Little Kids's Shoe Size Conversion";
const TODDLERS = "Toddlers's Shoe Size Conversion";

/**
 * A locator that is not visible has no box, so call this only for elements that are drawn; they
 * may be scrolled out of the window.
 */
const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

/** Where the app bar ends and the scrolling page begins, in the window. */
async function barBottom(page: Page) {
  // The lower edge of the Back button stands for that of the bar: a button at y 4 that is 48 high
  // gives 52.
  const back = await boxOf(page.getByRole('button', { name: 'Back' }));
  return back.y + back.height;
}

/** Whether the window shows `locator` at its centre point: nothing is drawn over it there. */
const drawnOnTop = (locator: Locator) =>
  locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    // The topmost element at the centre may be a child, such as a cell of a row, which contains
    // accepts. A centre outside the window yields null, and the answer is false.
    return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });

test.describe('an address naming a row of a table, on a phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('opens the chart at that table, the row marked as the user’s size; no other row is', async ({ page, consoleErrors }) => {
    await startAt(page, '/shoe-size-chart?for=toddlers&row=3');
    const marked = page.getByRole('row', { name: /^Your size/ });
    await expect(marked).toHaveAccessibleName('Your size 4.5 3.5 20.0 11.7 4.6');
    await expect(marked).toBeInViewport({ ratio: 1 });
    await expect(marked.getByRole('cell')).toHaveText(['4.5', '3.5', '20.0', '11.7', '4.6']);
    // The row number in the address counts from 1, and nth(3) agrees with row=3 because the
    // heading line takes index 0.
    await expect(rowsOf(page, TODDLERS).nth(3)).toHaveAccessibleName('Your size 4.5 3.5 20.0 11.7 4.6');
    // Not anchored to the start of the name, unlike the locator above, so a mark anywhere in a
    // row's name is counted.
    await expect(page.getByRole('row', { name: /Your size/ })).toHaveCount(1);

    // The section starts right below the bar, its title first; the table before it has gone by.
    const top = await barBottom(page);
    await expect(page.getByRole('heading', { name: TODDLERS })).toBeInViewport({ ratio: 1 });
    // The parent of the table is measured because it holds the title as well. Polling lets the
    // scroll settle, and one pixel is allowed for rounding.
    await expect.poll(async () => Math.abs((await boxOf(table(page, TODDLERS).locator('..'))).y - top)).toBeLessThanOrEqual(1);
    await expect(rowsOf(page, LITTLE_KIDS).last()).not.toBeInViewport();
    expect(await drawnOnTop(marked)).toBe(true);

    // Its texts read at 4.5:1 or more on its fill.
    expect(await contrastOf(marked)).toEqual({ passed: true, failed: false });
    expect(consoleErrors).toEqual([]);
  });

  test('while a table scrolls by, its column heading stays under the bar, above its rows', async ({ page }) => {
    await startAt(page, '/shoe-size-chart?for=toddlers&row=3');
    const rows = rowsOf(page, TODDLERS);
    const heading = rows.first();
    await expect(rows.nth(3)).toBeInViewport({ ratio: 1 });
    const top = await barBottom(page);

    // The wheel acts on what lies under the pointer, so it is first moved over the page, midway
    // across the 412 pixels.
    await page.mouse.move(206, 500);
    await page.mouse.wheel(0, 300);
    // The first rows have gone under the bar; the heading is there, drawn over the next ones.
    await expect.poll(async () => (await boxOf(rows.nth(2))).y).toBeLessThan(top);
    await expect.poll(async () => Math.abs((await boxOf(heading)).y - top)).toBeLessThanOrEqual(1);
    await expect(heading.getByRole('columnheader')).toHaveText(['US', 'UK', 'EU', 'CM', 'INCH']);
    expect(await drawnOnTop(heading)).toBe(true);
    // The table before it took its heading along when it went by.
    await expect(rowsOf(page, LITTLE_KIDS).first()).not.toBeInViewport();
  });
});

test('the chart opened with an address it cannot read starts at the top, nothing marked', async ({ page }) => {
  // The toddlers table has 14 sizes, so row 15 is one past its end.
  await startAt(page, '/shoe-size-chart?for=toddlers&row=15');
  await expect(table(page, "Men's Shoe Size Conversion")).toBeVisible();
  await expect(page.getByRole('heading', { name: "Men's Shoe Size Conversion" })).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('table')).toHaveCount(SECTIONS.length);
  await expect(page.getByRole('row', { name: /Your size/ })).toHaveCount(0);
});
