import type { Page } from '@playwright/test';

import { expect, test } from './app_test';
import { startAt } from './start_at';

/** Whether the focused element is the open dialog or inside it. */
const focusInDialog = (page: Page) => page.evaluate(() => Boolean(document.activeElement?.closest('[aria-modal="true"]')));

/** The focused element's label, or the text it shows (its lines joined by spaces). */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused?.getAttribute('aria-label') ?? (focused instanceof HTMLElement ? focused.innerText.replace(/\s+/g, ' ').trim() : '');
  });

/** The accessible names of the elements Tab lands on, from the current focus on, `count` presses. */
async function tabStops(page: Page, count: number, key = 'Tab'): Promise<string[]> {
  const names: string[] = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press(key);
    names.push(await focusedName(page));
  }
  return names;
}

type DialogCase = {
  readonly name: string;
  readonly role: 'dialog' | 'alertdialog';
  readonly title: string;
  /** Opens the dialog from the keyboard where a person can; returns the control that opened it, if any. */
  readonly open: (page: Page) => Promise<string | undefined>;
};

const DIALOGS: readonly DialogCase[] = [
  {
    name: 'the result dialog',
    role: 'dialog',
    title: 'Shoe Size Conversion',
    open: async (page) => {
      await startAt(page, '/');
      await page.getByRole('button', { name: 'Submit' }).focus();
      await page.keyboard.press('Enter');
      return 'Submit';
    },
  },
  {
    name: 'the interstitial',
    role: 'dialog',
    title: 'Advertisement',
    open: async (page) => {
      await startAt(page, '/', { admob: 2, requiredBuild: 0 });
      const ads = page.getByRole('button', { name: 'Ads', exact: true });
      await expect(async () => {
        await ads.focus();
        await page.keyboard.press('Enter');
        await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible({ timeout: 500 });
      }).toPass();
      return 'Ads';
    },
  },
  {
    name: 'the forced update',
    role: 'alertdialog',
    title: 'Update Available!',
    open: async (page) => {
      await startAt(page, '/', { admob: 0, requiredBuild: 2 });
      return undefined;
    },
  },
];

test.describe('a dialog holds the keyboard until it closes', () => {
  for (const dialogCase of DIALOGS) {
    test(`${dialogCase.name}: focus moves in, Tab and Shift+Tab stay inside, Escape closes it and the focus returns`, async ({ page }) => {
      const opener = await dialogCase.open(page);
      const dialog = page.getByRole(dialogCase.role, { name: dialogCase.title });
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      await expect.poll(() => focusInDialog(page)).toBe(true);

      for (const key of ['Tab', 'Shift+Tab']) {
        for (let press = 0; press < 12; press += 1) {
          await page.keyboard.press(key);
          expect(await focusInDialog(page), `${key} press ${press + 1}`).toBe(true);
        }
      }
      // The screen beneath takes no focus and no tap while the dialog is shown.
      await expect(page.locator('main')).toHaveAttribute('inert', '');

      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.locator('main')).not.toHaveAttribute('inert');
      if (opener) await expect(page.getByRole('button', { name: opener, exact: true })).toBeFocused();
    });
  }

  test('the result dialog is announced with its results, and the tap-outside area is no tab stop', async ({ page }) => {
    await DIALOGS[0]!.open(page);
    const dialog = page.getByRole('dialog', { name: 'Shoe Size Conversion' });
    await expect(dialog).toBeFocused();
    await expect(dialog).toHaveAccessibleDescription(/Male Shoe Size \(12 Yrs\+\).*US & Canada.*6\.0.*UK & India.*5\.5.*INCH.*9\.3/);
    // The close button is the dialog's only tab stop.
    expect(await tabStops(page, 3)).toEqual(['Close', 'Close', 'Close']);
    await expect(page.getByRole('button', { name: 'Close the dialog' })).toHaveAttribute('tabindex', '-1');
  });

  test('Enter on the gear with a dialog open cannot be reached: Tab never leaves the dialog, and the app keeps running', async ({ page }) => {
    await DIALOGS[0]!.open(page);
    expect(await tabStops(page, 20)).not.toContain('Settings');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeHidden();
    await page.getByRole('button', { name: 'Settings' }).press('Enter');
    await expect(page).toHaveURL(/\/settings$/);
  });
});

test.describe('the dashboard by keyboard', () => {
  test('Tab meets the link, each group once, and Submit; the arrows move the choice within a group', async ({ page }) => {
    await startAt(page, '/');
    await page.getByRole('button', { name: 'Settings' }).focus();
    expect(await tabStops(page, 5)).toEqual(['Calculate Shoe Size', 'Male 12 Yrs+', 'US', '6', 'Submit']);

    await page.getByRole('radio', { name: 'Male 12 Yrs+', exact: true }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('radio', { name: 'Female 12 Yrs+', exact: true })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Female 12 Yrs+', exact: true })).toBeFocused();

    await page.getByRole('radio', { name: 'US', exact: true }).focus();
    await page.keyboard.press('End');
    await expect(page.getByRole('radio', { name: 'INCH' })).toBeChecked();
    await expect(page.getByRole('radiogroup', { name: 'Select Shoe Size (INCH)' })).toBeVisible();

    const sizes = page.getByTestId('size-grid').getByRole('radio');
    await sizes.first().focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(sizes.nth(2)).toBeChecked();
    await expect(sizes.nth(2)).toBeFocused();
    await expect(page.locator('[data-testid="size-grid"] [aria-checked="true"]')).toHaveCount(1);
  });

  for (const key of ['Enter', ' ']) {
    test(`"Calculate Shoe Size" opens the guide on ${key === ' ' ? 'Space' : key}`, async ({ page }) => {
      await startAt(page, '/');
      await page.getByRole('link', { name: 'Calculate Shoe Size' }).press(key);
      await expect(page).toHaveURL(/\/how-to-calculate-shoe-size$/);
    });
  }
});

test('the language list answers the arrows and Space as a radio group, and is one tab stop', async ({ page }) => {
  await startAt(page, '/change-language');
  await expect(page.getByRole('button', { name: 'Apply' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).focus();
  expect(await tabStops(page, 1)).toEqual(['English']);
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('radio', { name: 'Chinese' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Chinese' })).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(page.getByRole('radio', { name: 'Portuguese' })).toBeChecked();
  // Tab leaves the group for Apply; Space, back on it, keeps the focused entry chosen.
  expect(await tabStops(page, 1)).toEqual(['Apply']);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press(' ');
  await expect(page.getByRole('radio', { name: 'Portuguese' })).toBeChecked();
  await page.getByRole('button', { name: 'Apply' }).press('Enter');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
});

test('a stored language that is none of the eight: Tab stops on the first entry, and Space chooses it', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('prefKeyLanguageCode', 'fr'));
  await startAt(page, '/change-language');
  await expect(page.getByRole('button', { name: 'Apply' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).focus();
  expect(await tabStops(page, 1)).toEqual(['English']);
  await expect(page.getByRole('radiogroup', { name: 'Select Language' }).locator('[aria-checked="true"]')).toHaveCount(0);
  await page.keyboard.press(' ');
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
});

test('each support item of the about screen is one tab stop', async ({ page }) => {
  await startAt(page, '/about-us');
  await expect(page.getByText('More apps')).toBeVisible();
  await page.keyboard.press('Tab');
  const stops = [await focusedName(page)];
  stops.push(...(await tabStops(page, 6)));
  expect(stops).toEqual([
    'Visit our website',
    'Subscribe to our youtube channel',
    'Like us on facebook',
    'Share app',
    'Rate app',
    'Check for updates',
    'More apps',
  ]);
});
