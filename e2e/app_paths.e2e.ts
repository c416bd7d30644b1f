import type { Page } from '@playwright/test';

import { expect, test } from './app_test';

const dialogTitle = (page: Page) => page.getByText('Shoe Size Conversion', { exact: true });

test.describe('an address with repeated slashes stays on this site, read as a path', () => {
  // Our server answers these with 404; a static host may still serve the app for every path.
  const addresses = [
    ['//settings', '/settings', 'Select Language'],
    ['//a/settings', '/dashboard', 'Submit'],
    ['//evil.example/remote-config.json', '/dashboard', 'Submit'],
  ] as const;

  for (const [address, shownPath, button] of addresses) {
    test(address, async ({ page, baseURL }) => {
      const origin = new URL(baseURL!).origin;
      await page.route(
        (url) => url.origin === origin && url.pathname === address,
        async (route) => route.fulfill({ response: await route.fetch({ url: `${origin}/` }) }),
      );
      // Joined by hand: resolved against the base, "//settings" would name a host.
      await page.goto(origin + address);
      await expect(page.getByRole('button', { name: button, exact: true })).toBeVisible();
      await expect(page).toHaveURL(origin + shownPath);
    });
  }
});

test('a reload with the result dialog open shows the dashboard at a clean address, every time', async ({ page }) => {
  await page.goto('/');
  for (let round = 0; round < 2; round += 1) {
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialogTitle(page)).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\?dialog=1$/);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect(dialogTitle(page)).toBeHidden();
    await expect(page).toHaveURL(/\/dashboard$/);
  }
});
