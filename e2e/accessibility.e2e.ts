import type { Page } from '@playwright/test';

import { expect, test } from './app_test';
import { axeViolations, severe } from './axe_audit';
import { startAt } from './start_at';

type Place = { readonly name: string; readonly open: (page: Page) => Promise<void> };

/** Each screen: its name here, its address, its title and a text of its own content (it has loaded). */
const SCREENS = [
  ['dashboard', '/', 'Kestrava', 'Submit'],
  ['settings', '/settings', 'Settings', 'About Us'],
  ['language', '/change-language', 'Select Language', 'Apply'],
  ['measuring guide', '/how-to-calculate-shoe-size', 'How to Calculate Shoe Size?', /^•Measure between/],
  ['size chart', '/shoe-size-chart', 'Shoe Size Chart', "Infants's Shoe Size Conversion"],
  ['about', '/about-us', 'About Us', 'More apps'],
  ['find my size', '/find-my-size', 'Find my size', 'Foot length'],
] as const;

async function openScreen(page: Page, path: string, content: string | RegExp) {
  await startAt(page, path);
  await expect(page.getByText(content).first()).toBeVisible();
}

/** Each screen by its address, and each dialog as a person opens it; each waits for its content. */
const PLACES: readonly Place[] = [
  ...SCREENS.map(([name, path, , content]) => ({ name, open: (page: Page) => openScreen(page, path, content) })),
  {
    name: 'result dialog',
    open: async (page) => {
      await startAt(page, '/');
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByRole('dialog', { name: 'Shoe Size Conversion' })).toBeVisible();
    },
  },
  {
    name: 'interstitial',
    open: async (page) => {
      await startAt(page, '/', { admob: 2, requiredBuild: 0 });
      // The ad loads after a short delay; until then the button shows nothing.
      await expect(async () => {
        await page.getByRole('button', { name: 'Ads', exact: true }).click();
        await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible({ timeout: 500 });
      }).toPass();
    },
  },
  {
    name: 'update dialog',
    open: async (page) => {
      await startAt(page, '/', { admob: 0, requiredBuild: 2 });
      await expect(page.getByRole('alertdialog', { name: 'Update Available!' })).toBeVisible();
    },
  },
];

test.describe('axe finds no serious or critical violation', () => {
  for (const place of PLACES) {
    test(`${place.name}: in the default look, contrast aside`, async ({ page }) => {
      await place.open(page);
      const violations = severe(await axeViolations(page)).filter(({ id }) => id !== 'color-contrast');
      expect(violations).toEqual([]);
    });

    test(`${place.name}: with more contrast asked for, contrast included`, async ({ page }) => {
      await page.emulateMedia({ contrast: 'more' });
      await place.open(page);
      expect(severe(await axeViolations(page))).toEqual([]);
    });
  }
});

test.describe('each screen has its title as its one level-1 heading, a main landmark, and names the page', () => {
  for (const [name, path, title, content] of SCREENS) {
    test(name, async ({ page }) => {
      await openScreen(page, path, content);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText([title]);
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(page).toHaveTitle(name === 'dashboard' ? 'Kestrava' : `${title} – Kestrava`);
    });
  }

  test('a dialog keeps the title of the screen beneath; a new language renames the page and sets its language', async ({ page }) => {
    await startAt(page, '/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(page).toHaveTitle('Kestrava');
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Select Language' }).click();
    await page.getByRole('radio', { name: 'German' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page).toHaveTitle('Einstellungen – Kestrava');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // The labels only readers meet are German too.
    await expect(page.getByRole('button', { name: 'Zurück', exact: true })).toBeVisible();
  });
});

test('the language list names each language in its own language, marked with that language', async ({ page }) => {
  await startAt(page, '/change-language');
  for (const [shown, own, code] of [
    ['Chinese', '中文', 'zh'],
    ['Hindi', 'हिन्दी', 'hi'],
    ['German', 'Deutsch', 'de'],
  ] as const) {
    const entry = page.getByRole('radio', { name: `${shown} ${own}`, exact: true });
    await expect(entry).toBeVisible();
    await expect(entry.getByText(own, { exact: true })).toHaveAttribute('lang', code);
  }
  await expect(page.getByRole('radio', { name: 'English', exact: true })).toBeVisible();
});

test('the measuring picture has a text alternative', async ({ page }) => {
  await startAt(page, '/how-to-calculate-shoe-size');
  await expect(page.getByRole('img', { name: /^A foot standing on a sheet of paper/ })).toBeVisible();
});

test('in forced colours the chosen category, system and size still stand out, by a border the system draws', async ({ page }) => {
  await page.emulateMedia({ forcedColors: 'active' });
  await openScreen(page, '/', 'Submit');
  await page.getByRole('radio', { name: 'EU', exact: true }).click();
  const drawnMarks = () =>
    page.getByTestId('selection-mark').evaluateAll((marks) =>
      marks
        .filter((mark) => getComputedStyle(mark).borderTopColor !== 'rgba(0, 0, 0, 0)')
        .map((mark) => mark.closest('[role="radio"]')?.getAttribute('aria-checked') === 'true'),
    );
  // One each for the category, the system and the size, and each on a chosen radio.
  await expect.poll(drawnMarks).toEqual([true, true, true]);
});
