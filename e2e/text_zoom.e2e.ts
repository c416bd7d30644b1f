import type { Page } from '@playwright/test';

import { expect, test } from './app_test';
import { startAt } from './start_at';
import { zoomTo } from './zoom_to';

/** The font size of a text as it reaches the screen, in device pixels. */
const deviceFontSize = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().evaluate((element) => parseFloat(getComputedStyle(element).fontSize) * devicePixelRatio);

/** Texts cut short or running out of their box: their names. */
const clippedTexts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('main [dir="auto"]'))
      .filter((text) => text.getClientRects().length > 0 && text.closest('[aria-hidden="true"]') === null)
      .filter((text) => text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
      .map((text) => text.textContent),
  );

test.describe('text grows with the browser zoom, and the layout wraps instead of clipping', () => {
  for (const zoom of [1.5, 2]) {
    test(`at ${zoom * 100} %`, async ({ page }) => {
      await startAt(page, '/');
      await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
      const before = { submit: await deviceFontSize(page, 'Submit'), heading: await deviceFontSize(page, 'Select Shoe Size'), cell: await deviceFontSize(page, '6.5') };

      await zoomTo(page, zoom);

      await expect.poll(() => deviceFontSize(page, 'Submit')).toBeCloseTo(before.submit * zoom, 0);
      expect(await deviceFontSize(page, 'Select Shoe Size')).toBeCloseTo(before.heading * zoom, 0);
      // The grid cells' size is the theme's own, never scaled by the width: it follows the zoom all the same.
      expect(await deviceFontSize(page, '6.5')).toBeCloseTo(before.cell * zoom, 0);
      expect(await clippedTexts(page)).toEqual([]);

      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
      expect(await clippedTexts(page)).toEqual([]);
    });
  }
});

test('at 100 % the dashboard keeps its designed rows: three categories, five systems and five sizes a row', async ({ page }) => {
  await startAt(page, '/');
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  const rowsOf = (locator: ReturnType<Page['getByRole']>) =>
    locator.evaluateAll((elements) => new Set(elements.map((element) => Math.round(element.getBoundingClientRect().top))).size);
  expect(await rowsOf(page.getByRole('radiogroup', { name: 'Who wears the shoe' }).getByRole('radio'))).toBe(2);
  expect(await rowsOf(page.getByRole('radiogroup', { name: 'Size system' }).getByRole('radio'))).toBe(1);
  // 17 men's sizes: four rows of five.
  expect(await rowsOf(page.getByTestId('size-grid').getByRole('radio'))).toBe(4);
});
