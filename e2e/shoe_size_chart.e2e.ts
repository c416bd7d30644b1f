import type { Page } from '@playwright/test';

import { expect, test } from './app_test';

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
    await expect(rowsOf(page, name)).toHaveCount(rowCount + 1);
  }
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
  await expect(page.getByRole('table').locator('[aria-checked="true"]')).toHaveCount(0);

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
  const bannerBefore = await banner.boundingBox();
  const lastRow = rowsOf(page, "Infants's Shoe Size Conversion").last();
  await expect(lastRow).not.toBeInViewport();

  // Scroll the way a person would, with the wheel over the page.
  await page.mouse.move(195, 400);
  await expect(async () => {
    await page.mouse.wheel(0, 1200);
    await expect(lastRow).toBeInViewport({ ratio: 1, timeout: 100 });
  }).toPass();
  await expect(lastRow.getByRole('cell')).toHaveText(['3.0', '2.0', '18.5', '10.5', '4.1']);
  await expect(page.getByText("Men's Shoe Size Conversion", { exact: true })).not.toBeInViewport();
  expect(await banner.boundingBox()).toEqual(bannerBefore);
  const lastRowBox = (await lastRow.boundingBox())!;
  expect(lastRowBox.y + lastRowBox.height).toBeLessThanOrEqual(bannerBefore!.y);
});
