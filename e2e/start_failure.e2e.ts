import type { Page, Route } from '@playwright/test';

import { expect, test } from './app_test';
import { axeViolations, severe } from './axe_audit';
import { documentLoads } from './document_loads';
import { zoomTo } from './zoom_to';

// The page watches the app's start itself (public/watch_start.js): when the app's scripts fail,
// or the app has drawn nothing after a while, the splash gets a notice with "Try again". These
// tests spoil the scripts the page starts the app with, and check that the notice comes, that it
// starts the page again, and that it never shows once the app has started.

const MAIN_SCRIPT = /\/_expo\/static\/js\/web\/index-\w+\.js$/;
const RUNTIME_SCRIPT = /\/_expo\/static\/js\/web\/__expo-metro-runtime-\w+\.js$/;
const SETTINGS_SCRIPT = /\/_expo\/static\/js\/web\/settings_screen-\w+\.js$/;
/** How long public/watch_start.js gives the app to draw. */
const START_LIMIT_MS = 30_000;

const notice = (page: Page) => page.locator('#start-failure');
const tryAgain = (page: Page) => notice(page).getByRole('button', { name: 'Try again' });
const dashboardShown = (page: Page) => page.getByRole('button', { name: 'Submit' });

type Answer = (route: Route) => Promise<void>;

/** Answers `script` with `answer` until the function returned lets it through. */
async function spoil(page: Page, script: RegExp, answer: Answer) {
  let spoiled = true;
  await page.route(script, (route) => (spoiled ? answer(route) : route.fallback()));
  return () => {
    spoiled = false;
  };
}

/** A request that never ends. */
const hang: Answer = () => new Promise(() => {});
const htmlPage = (headers: Record<string, string>): Answer => (route) =>
  route.fulfill({ contentType: 'text/html', headers, body: '<!DOCTYPE html><html><body>Not here</body></html>' });

/** Stops the page's clock before it loads: only the test moves it on. */
async function stopClock(page: Page) {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1_000);
}

/** Opens `path` without waiting for the load, which a script that hangs holds back. */
async function visit(page: Page, path: string) {
  await page.goto(path, { waitUntil: 'commit' });
  // Metro's runtime is the first of the app's scripts, and the page's watch runs just before it.
  await expect.poll(() => page.evaluate(() => '__d' in window)).toBe(true);
}

test.describe('a main script that fails shows the notice at once', () => {
  const failures: readonly (readonly [string, RegExp, Answer])[] = [
    ['removed by a redeploy (404)', MAIN_SCRIPT, (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' })],
    ['connection reset', MAIN_SCRIPT, (route) => route.abort('connectionreset')],
    ['offline', MAIN_SCRIPT, (route) => route.abort('internetdisconnected')],
    // The app's server says nosniff, so the browser refuses to run it; another host may not.
    ['an HTML page in its place, refused as a script', MAIN_SCRIPT, htmlPage({ 'X-Content-Type-Options': 'nosniff' })],
    ['an HTML page in its place, run as a script', MAIN_SCRIPT, htmlPage({})],
    ['cut short', MAIN_SCRIPT, (route) => route.fulfill({ contentType: 'application/javascript', body: '__d(function(' })],
    ['the runtime it runs on not there', RUNTIME_SCRIPT, (route) => route.abort('connectionreset')],
  ];
  for (const [name, script, answer] of failures) {
    test(name, async ({ page }) => {
      // The watch's time limit cannot bring the notice: its clock stands still.
      await stopClock(page);
      await spoil(page, script, answer);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(notice(page).getByRole('heading', { level: 1, name: 'This page could not be loaded' })).toBeVisible();
      await expect(notice(page).getByText('Check your internet connection and try again.', { exact: true })).toBeVisible();
      await expect(tryAgain(page)).toBeVisible();
      // The splash's card stays, above the notice.
      await expect(page.locator('#inline-splash-card')).toBeVisible();
    });
  }
});

test('a main script that hangs shows the notice once the app has drawn nothing for the time limit', async ({ page }) => {
  await stopClock(page);
  await spoil(page, MAIN_SCRIPT, hang);
  await visit(page, '/');
  await page.clock.fastForward(START_LIMIT_MS - 1);
  await expect(page.locator('#inline-splash-card')).toBeVisible();
  await expect(notice(page)).toHaveCount(0);

  await page.clock.fastForward(1);

  await expect(notice(page).getByRole('alert')).toContainText('This page could not be loaded');
  await expect(tryAgain(page)).toBeVisible();
});

test('Try again starts the page again at the same address, and the screen there opens', async ({ page }) => {
  const letThrough = await spoil(page, MAIN_SCRIPT, (route) => route.abort('connectionreset'));
  const loads = documentLoads(page);
  await page.goto('/settings', { waitUntil: 'commit' });
  await expect(tryAgain(page)).toBeVisible();
  letThrough();

  await tryAgain(page).click();

  await expect(page.getByRole('button', { name: 'Select Language' })).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(notice(page)).toHaveCount(0);
  expect(loads).toEqual(['/settings', '/settings']);
});

test('a main script that was only slow takes over from the notice when it comes', async ({ page }) => {
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  await stopClock(page);
  await page.route(MAIN_SCRIPT, async (route) => {
    await arrived;
    await route.fallback();
  });
  await visit(page, '/');
  await page.clock.fastForward(START_LIMIT_MS);
  await expect(tryAgain(page)).toBeVisible();

  arrive();
  await page.clock.resume();

  await expect(dashboardShown(page)).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
});

test.describe('once the app has started, the notice never shows', () => {
  test.use({ expectedInterfaceErrors: /^Interface error : Loading module \S+ failed/ });
  // What the page meets before it loads, and after the app has started.
  const afterwards: readonly (readonly [string, (page: Page) => Promise<unknown>, (page: Page) => Promise<void>])[] = [
    ['after the time limit', async () => {}, async () => {}],
    [
      'when a screen script fails later',
      // From the start: the idle prefetch after the first draw may have come before the dashboard shows.
      (page) => spoil(page, SETTINGS_SCRIPT, (route) => route.abort('connectionreset')),
      async (page) => {
        await page.getByRole('button', { name: 'Settings' }).click();
        await expect(page.getByText('This page could not be loaded', { exact: true })).toBeVisible();
      },
    ],
  ];
  for (const [name, before, then] of afterwards) {
    test(name, async ({ page }) => {
      await before(page);
      await page.clock.install();
      await page.goto('/');
      await expect(dashboardShown(page)).toBeVisible();
      await then(page);

      await page.clock.fastForward(START_LIMIT_MS * 2);

      await expect(notice(page)).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
});

test.describe("the notice is in the browser's language, English when that is none of the eight", () => {
  const languages = [
    ['en-GB', 'en', 'This page could not be loaded', 'Try again'],
    ['zh-CN', 'zh', '无法加载此页面', '重试'],
    ['ja-JP', 'ja', 'ページを読み込めませんでした', 'もう一度試す'],
    ['hi-IN', 'hi', 'यह पेज लोड नहीं हो सका', 'फिर से कोशिश करें'],
    ['ru-RU', 'ru', 'Не удалось загрузить эту страницу', 'Повторить'],
    ['de-DE', 'de', 'Diese Seite konnte nicht geladen werden', 'Erneut versuchen'],
    ['es-MX', 'es', 'No se pudo cargar esta página', 'Reintentar'],
    ['pt-BR', 'pt', 'Não foi possível carregar esta página', 'Tentar novamente'],
    ['fr-FR', 'en', 'This page could not be loaded', 'Try again'],
  ] as const;
  for (const [locale, lang, title, action] of languages) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`${title} / ${action}`, async ({ page }) => {
        await spoil(page, MAIN_SCRIPT, (route) => route.fulfill({ status: 404, body: '' }));
        await page.goto('/', { waitUntil: 'commit' });
        await expect(notice(page).getByRole('heading', { level: 1, name: title })).toBeVisible();
        await expect(notice(page).getByRole('button', { name: action })).toBeVisible();
        await expect(notice(page)).toHaveAttribute('lang', lang);
      });
    });
  }
});

test.describe('the notice for assistive technology', () => {
  test.beforeEach(async ({ page }) => {
    await spoil(page, MAIN_SCRIPT, (route) => route.abort('connectionreset'));
    await page.goto('/', { waitUntil: 'commit' });
    await expect(tryAgain(page)).toBeVisible();
  });

  test('an alert with a heading, nothing for axe to object to', async ({ page }) => {
    await expect(notice(page).getByRole('alert')).toContainText('Check your internet connection and try again.');
    expect(severe(await axeViolations(page))).toEqual([]);
  });

  test('the button is the first Tab stop, and Enter on it starts the page again', async ({ page }) => {
    await page.unroute(MAIN_SCRIPT);
    await page.keyboard.press('Tab');
    await expect(tryAgain(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dashboardShown(page)).toBeVisible();
  });

  test('at 200 % zoom the notice scrolls into view whole, with nothing cut off', async ({ page }) => {
    await zoomTo(page, 2);
    const overflowing = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('#start-failure, #start-failure h1, #start-failure p, #start-failure button'))
          .filter((element) => element.scrollWidth > element.clientWidth + 1)
          .map((element) => element.tagName),
      );
    expect(await overflowing()).toEqual([]);
    // Each part can be scrolled to, the top as well as the bottom.
    for (const part of [page.locator('#inline-splash-card'), notice(page).getByRole('heading', { level: 1 }), tryAgain(page)]) {
      await part.scrollIntoViewIfNeeded();
      await expect(part).toBeInViewport({ ratio: 1 });
    }
  });
});
