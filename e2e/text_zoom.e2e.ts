import type { Page } from '@playwright/test';

import { startAt } from './start_at';
import { expect, test, type ZoomedWindow } from './zoomed_browser';
import { zoomTo } from './zoom_to';

const DESKTOP: ZoomedWindow = { viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1, hasTouch: false };
const PHONE: ZoomedWindow = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.625, hasTouch: true };

/** When the zoom is set: in the browser before the app starts (a zoomed tab), or once it is running. */
const WHEN = ['before', 'after'] as const;

/** The font size of a text as it reaches the screen, in device pixels. */
const deviceFontSize = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().evaluate((element) => parseFloat(getComputedStyle(element).fontSize) * devicePixelRatio);

/**
 * Texts of the dashboard in each way a size is made: scaled by the width at each draw (the title,
 * a heading, a button, a category's ages) and the theme's own size (a grid cell).
 */
const DASHBOARD_TEXTS = ['Kestrava', 'Select Shoe Size', 'Submit', '12 Yrs+', '6.5'];

/** How many times larger than `designed` each of the dashboard's texts reaches the screen now. */
const growthOf = async (page: Page, designed: readonly number[]) => {
  const sizes = await Promise.all(DASHBOARD_TEXTS.map((text) => deviceFontSize(page, text)));
  return sizes.map((size, index) => Math.round((size / designed[index]!) * 100) / 100);
};

/**
 * Texts cut short or running out of their box, in the screen's page and any dialog: their names.
 * The ads' creatives are the networks' drawing, not the app's.
 */
const clippedTexts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('main [dir="auto"], [role="dialog"] [dir="auto"]'))
      .filter((text) => text.getClientRects().length > 0 && text.closest('[aria-hidden="true"], [aria-label^="Test ad"]') === null)
      .filter((text) => text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
      .map((text) => text.textContent),
  );

/** Words split across two lines (a word too long for its place breaks between its letters); not the ads'. */
const brokenWords = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('main [dir="auto"], [role="dialog"] [dir="auto"]'))
      .filter((text) => text.getClientRects().length > 0 && text.closest('[aria-label^="Test ad"]') === null)
      .flatMap((text) => Array.from(text.childNodes).filter((node) => node.nodeType === Node.TEXT_NODE))
      .flatMap((node) =>
        Array.from(node.textContent!.matchAll(/\S+/g)).filter((word) => {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top)));
          return lines.size > 1;
        }),
      )
      .map((word) => word[0]),
  );

/**
 * The height of the screen's page in sight, in CSS pixels: the tallest scrolling part of the
 * screen on top, cut to the window.
 */
const pageInSight = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...Array.from(document.querySelectorAll('main *'))
        .filter((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY))
        .map((scroller) => {
          const box = scroller.getBoundingClientRect();
          const top = Math.max(box.top, 0);
          const bottom = Math.min(box.bottom, innerHeight);
          const onTop = document.elementFromPoint(box.left + box.width / 2, (top + bottom) / 2);
          return onTop !== null && scroller.contains(onTop) ? bottom - top : 0;
        }),
    ),
  );

type Fixtures = { readonly page: Page; readonly openZoomed: (zoom: number, window: ZoomedWindow) => Promise<Page> };
type Zoom = { readonly zoom: number; readonly when: (typeof WHEN)[number]; readonly window: ZoomedWindow; readonly path?: string };

/**
 * The page the app runs in at `zoom` of `window`, set `when` (before: a zoomed browser of its own;
 * after: the test's page, zoomed once the screen is drawn), started at `path` with ads in every slot.
 */
async function zoomedAt({ page, openZoomed }: Fixtures, { zoom, when, window, path = '/' }: Zoom) {
  const zoomed = when === 'before' ? await openZoomed(zoom, window) : page;
  await startAt(zoomed, path, { admob: 20, fb: 20, requiredBuild: 0 });
  if (when === 'after') {
    await expect(zoomed.getByRole('heading', { level: 1 }).first()).toBeVisible();
    await zoomTo(zoomed, zoom);
  }
  return zoomed;
}

const WINDOWS = [
  { name: 'a desktop browser', window: DESKTOP, zooms: [1.5, 2, 4] },
  { name: 'a phone', window: PHONE, zooms: [1.5, 2] },
];

for (const { name, window, zooms } of WINDOWS) {
  test.describe(`${name}: text grows with the browser zoom, set before the start or after it, and wraps rather than clips`, () => {
    test.use({ ...window, isMobile: false });

    for (const zoom of zooms) {
      for (const when of WHEN) {
        test(`at ${zoom * 100} %, set ${when} the start`, async ({ page, openZoomed }) => {
          await startAt(page, '/');
          await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
          const designed = await Promise.all(DASHBOARD_TEXTS.map((text) => deviceFontSize(page, text)));

          const zoomed = await zoomedAt({ page, openZoomed }, { zoom, when, window });
          await expect.poll(() => growthOf(zoomed, designed)).toEqual(DASHBOARD_TEXTS.map(() => zoom));
          expect(await clippedTexts(zoomed)).toEqual([]);
          expect(await brokenWords(zoomed)).toEqual([]);

          await zoomed.getByRole('button', { name: 'Settings' }).click();
          await expect(zoomed.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
          expect(await clippedTexts(zoomed)).toEqual([]);
          expect(await brokenWords(zoomed)).toEqual([]);
        });
      }
    }
  });
}

/** Each screen at its address, with its title and the start of its ad's label. */
const SCREENS = [
  { path: '/', title: 'Kestrava', ad: 'Test ad, Google Mobile Ads, Banner' },
  { path: '/settings', title: 'Settings', ad: 'Test ad, Google Mobile Ads, Native' },
  { path: '/change-language', title: 'Select Language', ad: 'Test ad, Audience Network, Native' },
  { path: '/shoe-size-chart', title: 'Shoe Size Chart', ad: 'Test ad, Google Mobile Ads, Banner' },
  { path: '/how-to-calculate-shoe-size', title: 'How to Calculate Shoe Size?', ad: 'Test ad, Audience Network, Banner' },
  { path: '/find-my-size', title: 'Find my size', ad: 'Test ad, Audience Network, Banner' },
  { path: '/about-us', title: 'About Us', ad: 'Test ad, Audience Network, Banner' },
];

// 400 % of a 1280 × 720 window leaves the page 320 × 180 CSS pixels (WCAG 1.4.10 Reflow): the
// pinned parts (the app bar, a banner) must leave the page at least half of it to read in.
test.describe('at 400 % on a 1280 × 720 window every screen keeps half the window for its page, its texts whole', () => {
  test.use({ ...DESKTOP, isMobile: false });

  for (const when of WHEN) {
    for (const { path, title, ad } of SCREENS) {
      test(`${title} (${path}), zoomed ${when} the start`, async ({ page, openZoomed }) => {
        const zoomed = await zoomedAt({ page, openZoomed }, { zoom: 4, when, window: DESKTOP, path });
        const heading = zoomed.getByRole('heading', { level: 1, name: title });
        await expect(heading).toBeVisible();
        await expect.poll(() => pageInSight(zoomed)).toBeGreaterThanOrEqual(720 / 4 / 2);
        // The screen's own ad: one opened by its address has the dashboard beneath it, with a banner of its own.
        await expect(zoomed.locator('main').filter({ has: heading }).getByLabel(ad)).toBeAttached();
        expect(await pageInSight(zoomed)).toBeGreaterThanOrEqual(720 / 4 / 2);
        expect(await clippedTexts(zoomed)).toEqual([]);
        expect(await brokenWords(zoomed)).toEqual([]);
      });
    }
  }
});

/** The result dialog's texts that overlap another, and those that run out of their result box. */
const dialogFaults = (page: Page) =>
  page.getByRole('dialog').evaluate((dialog) => {
    const texts = Array.from(dialog.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
      (text) => text.getClientRects().length > 0 && text.closest('[aria-hidden="true"]') === null && text.textContent !== '',
    );
    const boxOf = (element: Element) => element.getBoundingClientRect();
    const overlap = (a: DOMRect, b: DOMRect) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
    const within = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
    return {
      overlapping: texts.flatMap((text, index) =>
        texts.slice(index + 1).filter((other) => overlap(boxOf(text), boxOf(other))).map((other) => `${text.textContent} / ${other.textContent}`),
      ),
      outsideTheirBox: texts
        .filter((text) => {
          const box = text.closest('[data-testid="result-box"]');
          return box !== null && !within(boxOf(text), boxOf(box));
        })
        .map((text) => text.textContent),
    };
  });

test.describe('a phone at 200 %: the result dialog\'s labels and values stay apart and inside their boxes', () => {
  test.use({ ...PHONE, isMobile: false });

  for (const when of WHEN) {
    test(`zoomed ${when} the start`, async ({ page, openZoomed }) => {
      const zoomed = await zoomedAt({ page, openZoomed }, { zoom: 2, when, window: PHONE });
      await expect.poll(() => zoomed.evaluate(() => innerWidth)).toBe(195);
      await zoomed.getByRole('button', { name: 'Submit' }).click();
      await expect(zoomed.getByRole('heading', { name: 'Shoe Size Conversion' })).toBeVisible();
      await expect.poll(() => dialogFaults(zoomed)).toEqual({ overlapping: [], outsideTheirBox: [] });
      expect(await clippedTexts(zoomed)).toEqual([]);
      expect(await brokenWords(zoomed)).toEqual([]);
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

test('at 100 % the result dialog\'s four results keep their designed shape, twice as wide as high', async ({ page }) => {
  await startAt(page, '/');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The first box is the picked size, as high as its texts.
  const results = page.getByTestId('result-box');
  await expect(results).toHaveCount(5);
  const shapes = await results.evaluateAll((boxes) => boxes.slice(1).map((box) => Math.round(box.getBoundingClientRect().width / 2 - box.getBoundingClientRect().height)));
  expect(shapes).toEqual([0, 0, 0, 0]);
});
