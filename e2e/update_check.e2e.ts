/*
 * Checks the forced-update dialog against a stubbed remote config. Each test starts through the
 * shared helper, which waits until the dialog shows, then tries one action: a tap outside, browser
 * back or the update button.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './app_test';

/** The build under test is build 1 (app.json); demand build 2. */
async function startBelowRequiredBuild(page: Page) {
  // The stub must be in place before the page loads, or the app could fetch its config unstubbed.
  await page.route('**/remote-config.json', (route) =>
    route.fulfill({ json: { admob_max_ads_per_hour: 0, fb_max_ads_per_hour: 0, force_update_build_number: 2 } }),
  );
  await page.goto('/');
  const dialog = page.getByText('Update Available!');
  await expect(dialog).toBeVisible();
  return dialog;
}

test('the update dialog names the installed version and ignores a tap outside it', async ({ page, consoleLines }) => {
  const title = await startBelowRequiredBuild(page);
  await expect(page.getByText(/A critical update for Kestrava app is available \(version 1\.0\.0\)/)).toBeVisible();
  expect(consoleLines).toContain('buildNumber : 1 : 2');
  await page.mouse.click(20, 20);
  await expect(title).toBeVisible();
});

test('browser back closes the update dialog and stays on the dashboard', async ({ page }) => {
  const title = await startBelowRequiredBuild(page);
  await page.goBack();
  await expect(title).toBeHidden();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('on the web, Update Now reloads the app (which asks again) and opens no store page', async ({ page, context, consoleLines }) => {
  await startBelowRequiredBuild(page);
  const opened: string[] = [];
  context.on('page', (popup) => opened.push(popup.url()));
  // Drops the first start's lines, so the set-up line expected below can only come from the
  // reload.
  consoleLines.length = 0;
  // The wait starts before the click, since a load event fired earlier would be missed.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Update Now' }).click();
  await reloaded;
  await expect(page.getByText('Update Available!')).toBeVisible();
  expect(consoleLines).toContain('Perform Initial Setup');
  expect(consoleLines.filter((line) => line.startsWith('launchURL'))).toEqual([]);
  expect(opened).toEqual([]);
});
