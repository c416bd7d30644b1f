import { cp, readdir, rm } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { HASHED_FILE } from '../scripts/app_server.mjs';
import { expect, keepOnOrigin, test as appTest } from './app_test';
import { axeViolations } from './axe_audit';
import { copyBuild, makeNextDeploy } from './build_copies';
import { documentLoads } from './document_loads';
import { startTestSite, type TestSite } from './test_site';

// The app with its offline worker. Each test has a server of its own, which it can stop (no
// network at all) or give another build (a deploy).

const BUILD = path.resolve(process.env.E2E_DIST_DIR || 'dist');
const REMOTE_CONFIG = { admob_max_ads_per_hour: 3, fb_max_ads_per_hour: 2, force_update_build_number: 0 };
const KEPT_VALUES_LINE = 'maxAdMobAdsPerHour: 3, maxFbAdsPerHour: 2, forceUpdateBuildNumber: 0';

const test = appTest.extend<{ site: TestSite }>({
  // Playwright reads a fixture's needs from its first parameter: this one needs none.
  // eslint-disable-next-line no-empty-pattern
  site: async ({}, provide) => {
    const site = await startTestSite(BUILD, REMOTE_CONFIG);
    await provide(site);
    await site.close();
  },
  baseURL: async ({ site }, provide) => provide(site.origin),
});

test.use({ serviceWorkers: 'allow', interceptRequests: false });

const submit = (page: Page) => page.getByRole('button', { name: 'Submit' });

/** Toddlers, EU, "22": the conversion a shop assistant would look up. */
async function convertToddlersEu22(page: Page) {
  await page.getByRole('radio', { name: 'Toddlers 9 month - 4 Yrs', exact: true }).click();
  await page.getByRole('radio', { name: 'EU', exact: true }).click();
  await page.getByTestId('size-grid').getByRole('radio', { name: '22', exact: true }).click();
  await submit(page).click();
  await expect(page.getByTestId('result-box')).toHaveText(['EU22.0', 'US & Canada6.0', 'UK & India5.0', 'CM13.0', 'INCH5.1']);
}

/** Resolves once a worker runs the page (its files are precached by then). */
async function expectWorkerRunsPage(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

const workerWaiting = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);

/** The first visit: online, the dashboard drawn (an update dialog may cover it) and the worker in charge. */
async function visitOnce(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('size-grid')).toBeVisible();
  await expectWorkerRunsPage(page);
}

/** The settings screen, whose script is loaded when it first opens, and back to the dashboard. */
async function openSettingsAndBack(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Select Language' })).toBeVisible();
  await page.goBack();
  await expect(submit(page)).toBeVisible();
}

const nextDeployShown = (page: Page) => page.locator('meta[name="deploy"][content="next"]');

const newVersionNotice = (page: Page) => page.getByText('A new version is ready');

/** The user comes back to the tab: the app asks the server for a new deploy. */
const comeBackTo = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

/** Resolves once another worker runs the page than the one that ran it when `watch` was called. */
async function watchController(page: Page) {
  await page.evaluate(() => {
    (window as { runningWorker?: ServiceWorker | null }).runningWorker = navigator.serviceWorker.controller;
  });
  return () =>
    expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== (window as { runningWorker?: ServiceWorker | null }).runningWorker))
      .toBe(true);
}

test.describe('after one visit, with no network at all', () => {
  test.beforeEach(async ({ page, context, site }) => {
    await visitOnce(page);
    await site.stop();
    await context.setOffline(true);
  });

  test('a reload starts with the values kept from the last start and converts a size', async ({ page, consoleLines }) => {
    consoleLines.length = 0;
    await page.reload();
    await convertToddlersEu22(page);
    expect(consoleLines.some((line) => line.startsWith('remoteConfig load error : '))).toBe(true);
    expect(consoleLines).toContain(KEPT_VALUES_LINE);
    expect(consoleLines).toContain('ConnectionStatus :: => ConnectivityResult.none');
  });

  test.describe('a deep link opens its screen, loaded on demand', () => {
    const links = [
      ['/shoe-size-chart', (page: Page) => page.getByRole('table', { name: "Men's Shoe Size Conversion" })],
      ['/settings/', (page: Page) => page.getByRole('button', { name: 'Select Language' })],
      ['/about-us?from=share', (page: Page) => page.getByRole('button', { name: 'Rate app' })],
      ['/find-my-size', (page: Page) => page.getByRole('textbox', { name: 'Foot length' })],
      ['/find-my-size?length=10&unit=in&for=female', (page: Page) => page.getByText('From the “Female” table, row 12 of 17.')],
    ] as const;
    for (const [link, shown] of links) {
      test(link, async ({ page }) => {
        await page.goto(link);
        await expect(shown(page)).toBeVisible();
      });
    }
  });

  for (const unknown of ['/nope', '/settings/extra', '/remote-config.json', '/index.html.br']) {
    test(`${unknown} is not answered from the cache`, async ({ page }) => {
      await expect(page.goto(unknown)).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
    });
  }
});

test('the worker precaches every file of the build as served, and nothing else', async ({ page }) => {
  await visitOnce(page);
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  const files = (await readdir(BUILD, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile() && !/\.(br|gz)$/.test(entry.name) && !['metadata.json', 'sw.js'].includes(entry.name))
    .map((entry) => `/${path.relative(BUILD, path.join(entry.parentPath, entry.name))}`)
    // The manifest's screenshots: only an install prompt shows them.
    .filter((file) => !file.startsWith('/screenshots/'));
  expect(cached.map((url) => new URL(url).pathname).sort()).toEqual(files.sort());
  // A content-hashed name is its own revision; every other file carries one from the worker.
  for (const url of cached) {
    expect(new URL(url).searchParams.has('__WB_REVISION__'), url).toBe(!HASHED_FILE.test(new URL(url).pathname));
  }
});

test('a new deploy installs in the background while the app runs, and takes over at the next start with one reload', async ({ page, site }) => {
  const next = path.join(site.workDir, 'next');
  await makeNextDeploy(BUILD, next);
  const loads = documentLoads(page);
  // The worker takes the first visit over without a reload.
  await visitOnce(page);
  site.deploy(next);

  await page.reload();
  await expect(submit(page)).toBeVisible();
  await expect.poll(() => workerWaiting(page)).toBe(true);
  // The open app still has its own scripts: the settings screen's is gone from the server.
  await openSettingsAndBack(page);
  await expect(nextDeployShown(page)).toHaveCount(0);

  await page.reload();
  await expect(nextDeployShown(page)).toHaveCount(1);
  await openSettingsAndBack(page);
  expect(await workerWaiting(page)).toBe(false);
  // The first visit, the start after the deploy, and the next start with its one reload.
  expect(loads).toHaveLength(4);
});

test('a new deploy while two tabs are open: both say a new version is ready, and Reload starts it in its own tab only', async ({ page, context, site }) => {
  const next = path.join(site.workDir, 'next');
  await makeNextDeploy(BUILD, next);
  await visitOnce(page);
  const other = await context.newPage();
  await other.goto('/find-my-size');
  const length = other.getByRole('textbox', { name: 'Foot length' });
  await length.fill('25.4');
  await expect(other.getByText('From the “Male” table', { exact: false })).toBeVisible();
  site.deploy(next);
  const pageLoads = documentLoads(page);
  const otherLoads = documentLoads(other);

  await comeBackTo(page);
  // The other tab hears of the new worker too; its field keeps the focus, and the notice comes once typing has paused.
  for (const tab of [page, other]) await expect(newVersionNotice(tab)).toBeVisible();
  const otherTakenOver = await watchController(other);
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(nextDeployShown(page)).toHaveCount(1);
  await expect(newVersionNotice(page)).toHaveCount(0);
  await otherTakenOver();

  // The other tab runs on as it was, under the new worker, and still offers the new version.
  await expect(newVersionNotice(other)).toBeVisible();
  await expect(length).toHaveValue('25.4');
  await other.getByRole('button', { name: 'Dismiss' }).click();
  await expect(newVersionNotice(other)).toHaveCount(0);
  await expect(nextDeployShown(other)).toHaveCount(0);
  await openSettingsAndBack(page);
  // One load of the tab that asked (at the address the dashboard keeps); none of the other.
  expect({ pageLoads, otherLoads }).toEqual({ pageLoads: ['/dashboard'], otherLoads: [] });
});

test('the notice waits for an open dialog to close, and goes while one is open', async ({ page, site }) => {
  const next = path.join(site.workDir, 'next');
  await makeNextDeploy(BUILD, next);
  await visitOnce(page);
  await submit(page).click();
  const dialog = page.getByRole('dialog', { name: 'Shoe Size Conversion' });
  await expect(dialog).toBeVisible();
  site.deploy(next);
  await comeBackTo(page);
  await expect.poll(() => workerWaiting(page)).toBe(true);
  await expect(newVersionNotice(page)).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(newVersionNotice(page)).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
  await submit(page).click();
  await expect(dialog).toBeVisible();
  await expect(newVersionNotice(page)).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(newVersionNotice(page)).toBeVisible();
});

test.describe('a 404 for /sw.js leaves a working app', () => {
  const cases = [
    // Nothing to run the page: the registration fails and says so.
    ['on the first visit', async () => {}, false],
    // The worker of the earlier visit stays in charge.
    ['after a visit that installed the worker', visitOnce, true],
  ] as const;
  for (const [name, before, workerRunsPage] of cases) {
    test(name, async ({ page, site, consoleLines }) => {
      await before(page);
      const withoutWorker = path.join(site.workDir, 'without-worker');
      await copyBuild(BUILD, withoutWorker, { worker: false });
      site.deploy(withoutWorker);
      for (const start of [() => page.goto('/dashboard'), () => page.reload()]) {
        consoleLines.length = 0;
        await start();
        await convertToddlersEu22(page);
        await expect.poll(() => consoleLines.some((line) => line.startsWith('serviceWorker error : '))).toBe(!workerRunsPage);
        expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(workerRunsPage);
      }
    });
  }
});

test('the retiring worker of the deploy notes removes the worker and its caches at the next visit', async ({ page, site }) => {
  await visitOnce(page);
  const retiring = path.join(site.workDir, 'retiring');
  await copyBuild(BUILD, retiring, { worker: false });
  await cp(path.resolve('scripts/retire_sw.js'), path.join(retiring, 'sw.js'));
  await rm(path.join(retiring, 'register_sw.js'));
  site.deploy(retiring);
  await page.reload();
  // The page reloads when the retiring worker takes over: asked meanwhile, it does not answer.
  // Two starts of the app and the worker's clean-up lie in between: slow on a busy machine.
  const left = () =>
    page
      .evaluate(async () => ({ registered: (await navigator.serviceWorker.getRegistration()) !== undefined, caches: (await caches.keys()).length }))
      .catch(() => undefined);
  await expect.poll(left, { timeout: 20_000 }).toEqual({ registered: false, caches: 0 });
  await page.reload();
  await convertToddlersEu22(page);
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
});

// These tests watch requests rather than intercept them: the browser itself must refuse the rest.
test('a request for an address beyond this machine fails in the browser, with nothing intercepting it', async ({ browser }) => {
  const context = await browser.newContext();
  try {
    // TEST-NET-1: reserved for examples, routed nowhere.
    await expect((await context.newPage()).goto('http://192.0.2.1/')).rejects.toThrow(/ERR_PROXY_CONNECTION_FAILED/);
  } finally {
    await context.close();
  }
});

// A browser profile of its own: Chromium installs no app from an incognito one, which every test
// context is.
test('Chromium finds the app installable', async ({ playwright, launchOptions, site }) => {
  const context = await playwright.chromium.launchPersistentContext(path.join(site.workDir, 'profile'), {
    ...launchOptions,
    baseURL: site.origin,
    serviceWorkers: 'allow',
  });
  try {
    const offOrigin = await keepOnOrigin(context, site.origin);
    const page = context.pages()[0] ?? (await context.newPage());
    await visitOnce(page);
    const devTools = await context.newCDPSession(page);
    expect(await devTools.send('Page.getInstallabilityErrors')).toEqual({ installabilityErrors: [] });
    const manifest = await devTools.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(offOrigin).toEqual([]);
  } finally {
    await context.close();
  }
});
