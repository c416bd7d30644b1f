import type { BrowserContext, Page } from '@playwright/test';

import appConfig from '../app.json';
import { expect, test } from './app_test';

const { version, extra } = appConfig.expo;

/** Opens the about screen by its deep link, once the installed version has arrived. */
async function openAboutUs(page: Page) {
  await page.goto('/about-us');
  await expect(page.getByText(`Kestrava (${version})`, { exact: true })).toBeVisible();
}

/** The addresses the test expects to be opened: their requests are recorded and aborted. */
async function recordOpenedAddresses(context: BrowserContext, address: string) {
  const opened: string[] = [];
  await context.route(`${new URL(address).origin}/**`, (route) => {
    opened.push(route.request().url());
    return route.abort('blockedbyclient');
  });
  return opened;
}

test('the deep link shows the installed version in the name line, with no console error', async ({ page, consoleErrors }) => {
  await openAboutUs(page);
  await expect(page.getByText('Developed by Brindlewick', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('each link item opens its address in a new window', () => {
  const cases = [
    ['Visit our website', extra.makerWebsiteUrl],
    ['Subscribe to our youtube channel', extra.makerVideoChannelUrl],
    ['Like us on facebook', extra.makerSocialPageUrl],
    ['Rate app', extra.playStoreUrl],
    ['Check for updates', extra.playStoreUrl],
    ['More apps', extra.makerStoreDeveloperPageUrl],
  ] as const;

  for (const [label, address] of cases) {
    test(label, async ({ page, context, consoleLines }) => {
      const opened = await recordOpenedAddresses(context, address);
      await openAboutUs(page);
      const popup = context.waitForEvent('page');
      await page.getByRole('button', { name: label }).click();
      await popup;
      await expect.poll(() => opened).toEqual([new URL(address).toString()]);
      expect(consoleLines).toContain(`launchURL : ${address}`);
    });
  }
});

test('a tap on the empty part of an item row does nothing; its label does', async ({ page, context, consoleLines }) => {
  const opened = await recordOpenedAddresses(context, extra.makerWebsiteUrl);
  await openAboutUs(page);
  const label = page.getByRole('button', { name: 'Visit our website' });
  const labelBox = (await label.boundingBox())!;
  const { width } = page.viewportSize()!;
  // The row ends at the card's inner edge: 16 design units of margin and 16 of padding.
  const rowEnd = width - (32 * width) / 375;
  await page.mouse.click((labelBox.x + labelBox.width + rowEnd) / 2, labelBox.y + labelBox.height / 2);
  const popup = context.waitForEvent('page');
  await label.click();
  await popup;
  // Taps are handled in order, so one address after both taps means the first opened nothing.
  await expect.poll(() => opened).toHaveLength(1);
  expect(consoleLines.filter((line) => line.startsWith('launchURL : '))).toEqual([`launchURL : ${extra.makerWebsiteUrl}`]);
});

test('sharing in German sends the German text, the store address on its own last line, and the German subject', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('prefKeyLanguageCode', 'de');
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    navigator.share = async (data?: ShareData) => void shared.push(data ?? {});
  });
  await openAboutUs(page);
  await page.getByRole('button', { name: 'App teilen' }).click();
  const sheet = await page.waitForFunction(() => (window as unknown as { shared: ShareData[] }).shared[0]);
  const shared = (await sheet.jsonValue())!;
  expect(shared.title).toBe('Mit Freunden teilen');
  const lines = shared.text!.split('\n');
  expect(lines).toHaveLength(2);
  expect(lines[0]).toMatch(/^Kestrava hilft Ihnen, Schuhe zu kaufen, .* aus dem Play Store$/);
  expect(lines[1]).toBe(extra.playStoreUrl);
});

test('without a browser share sheet the text is copied to the clipboard, with no console error', async ({ page, context, consoleLines, consoleErrors }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAboutUs(page);
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await page.getByRole('button', { name: 'Share app' }).click();
  await expect.poll(() => consoleLines).toContain('share fallback: copied to clipboard');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.split('\n')).toEqual([expect.stringMatching(/^Kestrava helps you buy shoes/), extra.playStoreUrl]);
  // Said beside the item, to the eye and, as a status, to screen readers.
  await expect(page.getByRole('main').getByRole('status')).toHaveText('Copied');
  expect(consoleErrors).toEqual([]);
});

test('the way back, which a browser may not offer, leads back to the screen that opened the about screen', async ({ page }) => {
  await page.goto('/settings');
  await page.getByRole('button', { name: 'About Us' }).click();
  await expect(page).toHaveURL(/\/about-us$/);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/settings$/);
});
