/*
 * Opens the shoe size guide from the dashboard and by its own address, and measures how it is laid
 * out. The first test follows the link there and the bar's Back home again. The others load the
 * guide at three screen sizes, compare the boxes of the picture and the two instructions from top
 * to bottom, and then ask the page whether anything on it scrolls.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './app_test';

const TITLE = 'How to Calculate Shoe Size?';
const FIRST = '•Measure between the back of your heel and the tip of your longest toe.';
const SECOND = '•Be sure to measure the longest dimensions of both sides of your feet and wear socks while measuring.';

/** Whether anything on the page can be scrolled vertically. */
const anythingScrolls = (page: Page) =>
  page.evaluate(() =>
    [document.scrollingElement!, ...Array.from(document.querySelectorAll('*'))].some((element) => {
      const overflow = getComputedStyle(element).overflowY;
      // The document's scrolling element scrolls even with its overflow left at "visible", so it
      // counts whatever its style says.
      const scrollable = element === document.scrollingElement || overflow === 'auto' || overflow === 'scroll';
      // Both heights are rounded to whole pixels, so one pixel of difference is let through: 641
      // in 640 does not count, 642 does.
      return scrollable && element.scrollHeight > element.clientHeight + 1;
    }),
  );

test('the link tile on the dashboard opens the guide, whose page repeats the bar title, its one heading', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Calculate Shoe Size' }).click();
  await expect(page).toHaveURL(/\/how-to-calculate-shoe-size$/);
  await expect(page.getByText(TITLE, { exact: true })).toHaveCount(2);
  await expect(page.getByRole('heading')).toHaveText([TITLE]);
  await expect(page.getByText(FIRST, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(consoleErrors).toEqual([]);
});

test.describe('the guide fits its screen without scrolling: the picture gives way, the instructions never do', () => {
  const sizes = [
    { width: 390, height: 844 },
    { width: 390, height: 640 },
    { width: 320, height: 568 },
  ];

  for (const size of sizes) {
    test(`${size.width} × ${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.goto('/how-to-calculate-shoe-size');
      const first = page.getByText(FIRST, { exact: true });
      const second = page.getByText(SECOND, { exact: true });
      // boundingBox gives null for an element that is not visible, so the text has to be on screen
      // before the boxes are read.
      await expect(second).toBeVisible();

      const picture = (await page.getByTestId('shoe-size-calculate-picture').boundingBox())!;
      const firstBox = (await first.boundingBox())!;
      const secondBox = (await second.boundingBox())!;
      expect(picture.height).toBeGreaterThan(0);
      // Half a pixel of overlap is allowed for fractional layout: a picture ending at 300.4 passes
      // above a text starting at 300.
      expect(picture.y + picture.height).toBeLessThanOrEqual(firstBox.y + 0.5);
      expect(firstBox.y + firstBox.height).toBeLessThanOrEqual(secondBox.y);
      expect(secondBox.y + secondBox.height).toBeLessThanOrEqual(size.height);
      for (const instruction of [first, second]) {
        // Drawn whole: nothing of the text is cut off inside its own box.
        expect(await instruction.evaluate((element) => element.scrollHeight <= element.clientHeight)).toBe(true);
      }
      expect(await anythingScrolls(page)).toBe(false);
    });
  }
});
