/*
 * Walks the routes into and out of the settings screen: from the dashboard's gear, from settings
 * to the screens behind its tiles, and straight in by address. Each test checks both the address
 * and a control that belongs to the screen, since either could change without the other. The tile
 * and deep-link tests are generated from tables, so a new case is one more row.
 */
import { expect, test } from './app_test';

test('the gear on the dashboard opens settings; back returns to the dashboard', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByRole('button', { name: 'Select Language' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('each tile opens its screen on top of settings, and back returns to settings', () => {
  // The about screen has no app bar: the system back (here the browser's) leaves it.
  const tiles = [
    ['Select Language', '/change-language', 'app bar'],
    ['How to Calculate Shoe Size?', '/how-to-calculate-shoe-size', 'app bar'],
    ['Shoe Size Chart', '/shoe-size-chart', 'app bar'],
    ['About Us', '/about-us', 'browser'],
  ] as const;

  for (const [title, path, back] of tiles) {
    test(title, async ({ page }) => {
      await page.goto('/settings');
      await page.getByRole('button', { name: title }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // The address alone would not show that the new screen covers settings; the tile must be out
      // of sight too.
      await expect(page.getByRole('button', { name: title })).toBeHidden();
      if (back === 'app bar') await page.getByRole('button', { name: 'Back' }).click();
      else await page.goBack();
      await expect(page).toHaveURL(/\/settings$/);
      await expect(page.getByRole('button', { name: title })).toBeVisible();
    });
  }
});

test.describe('a deep link opens its screen above the dashboard', () => {
  const links = [
    ['/settings', 'button', 'Shoe Size Chart'],
    ['/shoe-size-chart', 'table', "Men's Shoe Size Conversion"],
  ] as const;

  for (const [path, role, name] of links) {
    test(path, async ({ page }) => {
      // The test starts at this address, so no dashboard visit comes before it. Back must still
      // end at the dashboard, and not at a blank page.
      await page.goto(path);
      await expect(page.getByRole(role, { name })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    });
  }
});
