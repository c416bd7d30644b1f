import type { Locator, Page } from '@playwright/test';

import { expect, test } from './app_test';
import { startAt } from './start_at';

/** Windows wide enough for two panes, and how many of the size cells each must show without scrolling. */
const WINDOWS = [
  { name: 'a laptop', width: 1280, height: 720, cellsInView: 'all' },
  { name: 'a desktop browser', width: 1440, height: 900, cellsInView: 'all' },
  { name: 'a full-HD desktop browser', width: 1920, height: 1080, cellsInView: 'all' },
  // The first row of five.
  { name: 'a phone turned sideways', width: 844, height: 390, cellsInView: 5 },
] as const;

const LARGE_WINDOWS = WINDOWS.filter((window) => window.cellsInView === 'all');

/** A box may be this many times as high as the texts in it, and no more. */
const BOX_TO_TEXT_HEIGHT = 2.5;

/** With every ad the screens can show, so that the pinned banners take their room. */
const startWithAds = (page: Page, path: string) => startAt(page, path, { admob: 20, fb: 20, requiredBuild: 0 });

/**
 * The elements of `locator` that are not wholly inside the window or are covered at their centre
 * (by a banner, say), by their label or text: what the page shows without scrolling is the rest.
 */
function outOfView(locator: Locator) {
  return locator.evaluateAll((elements) =>
    elements
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const inside = box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight + 0.5 && box.right <= window.innerWidth + 0.5;
        const onTop = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !inside || box.height === 0 || onTop === null || !element.contains(onTop);
      })
      .map((element) => element.getAttribute('aria-label') ?? element.textContent ?? element.tagName),
  );
}

/** Expects every element of each locator (there is at least one) to be in view. */
async function expectInView(...locators: Locator[]) {
  for (const locator of locators) {
    expect.soft(await locator.count()).toBeGreaterThan(0);
    expect.soft(await outOfView(locator)).toEqual([]);
  }
}

const sizeCells = (page: Page) => page.getByTestId('size-grid').getByRole('radio');
/** The categories and systems: every radio outside the size grid. */
const choices = (page: Page) => page.getByRole('radio').and(page.locator(':not([data-testid="size-grid"] *)'));

for (const window of WINDOWS) {
  test.describe(`${window.name}, ${window.width} × ${window.height}`, () => {
    test.use({ viewport: { width: window.width, height: window.height } });

    test('the dashboard shows its choices, sizes and Submit without scrolling', async ({ page, consoleErrors }) => {
      await startWithAds(page, '/');
      await expect(sizeCells(page).first()).toBeVisible();
      await expectInView(choices(page));
      const cells = window.cellsInView === 'all' ? sizeCells(page) : sizeCells(page).locator(`nth=${window.cellsInView - 1}`);
      await expectInView(cells, sizeCells(page).first());
      if (window.cellsInView === 'all') await expectInView(page.getByRole('button', { name: 'Submit' }));
      expect(consoleErrors).toEqual([]);
    });

    test('the finder shows its choices, field and the result without scrolling', async ({ page, consoleErrors }) => {
      await startWithAds(page, '/find-my-size');
      const field = page.getByRole('textbox', { name: 'Foot length' });
      await field.fill('25.4');
      await expect(page.getByTestId('result-box').first()).toBeVisible();
      await expectInView(
        page.getByRole('radiogroup', { name: 'Who wears the shoe' }).getByRole('radio'),
        field,
        page.getByRole('radiogroup', { name: 'Unit' }).getByRole('radio'),
        page.getByTestId('result-box').first(),
      );
      expect(consoleErrors).toEqual([]);
    });
  });
}

/** Each result box's height and its texts' font sizes and the height they take together. */
function resultBoxes(page: Page) {
  return page.getByTestId('result-box').evaluateAll((boxes) =>
    boxes.map((box) => {
      const texts = Array.from(box.querySelectorAll('*')).filter((element) => element.children.length === 0 && element.textContent !== '');
      const tops = texts.map((text) => text.getBoundingClientRect().top);
      const bottoms = texts.map((text) => text.getBoundingClientRect().bottom);
      return {
        height: box.getBoundingClientRect().height,
        textHeight: Math.max(...bottoms) - Math.min(...tops),
        fontSizes: texts.map((text) => parseFloat(getComputedStyle(text).fontSize)),
      };
    }),
  );
}

for (const window of LARGE_WINDOWS) {
  test(`on ${window.name} Submit opens the result, its values as large as their labels in boxes that fit them`, async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: window.width, height: window.height });
    await startWithAds(page, '/');
    await sizeCells(page).nth(3).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Shoe size conversion' })).toBeVisible();
    const boxes = await resultBoxes(page);
    expect(boxes.length).toBeGreaterThan(1);
    for (const box of boxes) {
      const [label, value] = box.fontSizes;
      expect.soft(box.fontSizes).toHaveLength(2);
      expect.soft(value).toBeGreaterThanOrEqual(label!);
      expect.soft(box.height).toBeLessThanOrEqual(BOX_TO_TEXT_HEIGHT * box.textHeight);
    }
    await expectInView(page.getByRole('button', { name: 'Close', exact: true }));
    expect(consoleErrors).toEqual([]);
  });
}
