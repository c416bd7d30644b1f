/*
 * Follows a language code from where it comes from, a tap, localStorage or the browser's locale,
 * to where it shows: the marked radio, the texts, the console line and the code stored again.
 * Tests that need an earlier run go through startWithStored, which has to put the code in place
 * before the app's own scripts run. The others open the page directly and so begin with empty
 * storage.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './app_test';

const LANGUAGES = ['English', 'Chinese', 'Japanese', 'Hindi', 'Russian', 'German', 'Spanish', 'Portuguese'];
const STORED_LANGUAGE = 'prefKeyLanguageCode';

const storedLanguage = (page: Page) => page.evaluate((key) => localStorage.getItem(key), STORED_LANGUAGE);

/** The language entries that are shown selected, by name. */
async function selectedLanguages(page: Page) {
  // Each entry shows its English name; readers hear the language's own name after it.
  const radios = page.getByRole('radio');
  // Waits for the whole list, in order and with no extra entry, because the attribute reads below
  // take the value once and do not retry.
  await expect(radios).toHaveText(LANGUAGES.map((name) => new RegExp(`^${name}`)));
  const selected: string[] = [];
  for (const name of LANGUAGES) {
    if ((await page.getByRole('radio', { name }).getAttribute('aria-checked')) === 'true') selected.push(name);
  }
  // A list rather than one name, so that no mark (`[]`) and two marks both show up in a
  // comparison.
  return selected;
}

/** Starts the app as if `code` had been stored on an earlier run. */
async function startWithStored(page: Page, code: string, path: string) {
  // An init script runs before the page's scripts on each navigation, so a later reload in the
  // same test would put `code` back over anything the app had stored.
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [STORED_LANGUAGE, code] as const);
  await page.goto(path);
}

test('German: Apply redraws settings and the dashboard beneath in German, keeps the selection and survives a reload', async ({
  page,
  consoleLines,
  consoleErrors,
}) => {
  await page.goto('/');
  // A choice other than the first one shown, so the end of the test can tell a kept selection from
  // a reset one: the same card is looked up there by its German name.
  const toddlers = page.getByRole('radio', { name: 'Toddlers 9 month - 4 Yrs' });
  await toddlers.click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Select Language' }).click();
  expect(await selectedLanguages(page)).toEqual(['English']);

  await page.getByRole('radio', { name: 'German' }).click();
  expect(await selectedLanguages(page)).toEqual(['German']);
  await page.getByRole('button', { name: 'Apply' }).click();

  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByText('Einstellungen', { exact: true })).toBeVisible();
  // Read once, without polling, because the awaited heading shows that Apply has already taken
  // effect.
  expect(consoleLines).toContain('languageCode : de');
  expect(await storedLanguage(page)).toBe('de');

  // The back button's label, which only readers meet, is German too.
  await page.getByRole('button', { name: 'Zurück', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByText('Wählen Sie die Schuhgröße', { exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Kleinkinder 9 Monate – 4 Jahre' })).toHaveAttribute('aria-checked', 'true');

  // No init script runs in this test, so after the reload German can only come from what Apply
  // stored.
  await page.reload();
  await expect(page.getByText('Wählen Sie die Schuhgröße', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Einstellungen' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a marked language left with back changes nothing and stores nothing', async ({ page }) => {
  await page.goto('/change-language');
  await page.getByRole('radio', { name: 'German' }).click();
  // The start itself stores the language it applied.
  expect(await storedLanguage(page)).toBe('en');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByText('Select Shoe Size', { exact: true })).toBeVisible();
  expect(await storedLanguage(page)).toBe('en');

  // Opening the screen again shows that its mark starts from the applied language, not from the
  // entry tapped and left before.
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Select Language' }).click();
  expect(await selectedLanguages(page)).toEqual(['English']);
});

test.describe('opened with a stored code, the screen marks its entry, and Apply without a tap applies it again', () => {
  // `fr` has no entry of its own: nothing is marked and the button reads in English, yet Apply
  // still logs and stores `fr`.
  const cases = [
    ['hi', ['Hindi'], 'लागू करना'],
    ['ru', ['Russian'], 'Применить'],
    ['fr', [], 'Apply'],
  ] as const;

  for (const [code, selected, apply] of cases) {
    test(code, async ({ page, consoleLines }) => {
      await startWithStored(page, code, '/change-language');
      expect(await selectedLanguages(page)).toEqual(selected);
      // The start logs the same line, so it is dropped before the tap. The array is emptied in
      // place because the test holds only this reference to it.
      consoleLines.length = 0;
      await page.getByRole('button', { name: apply }).click();
      await expect(page).toHaveURL(/\/dashboard$/);
      expect(consoleLines).toContain(`languageCode : ${code}`);
      expect(await storedLanguage(page)).toBe(code);
    });
  }
});

test('Japanese: the settings screen beneath reads 設定 after Apply', async ({ page }) => {
  await page.goto('/settings');
  await page.getByRole('button', { name: 'Select Language' }).click();
  await page.getByRole('radio', { name: 'Japanese' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByText('設定', { exact: true })).toBeVisible();
});

test.describe('the start-up language: a stored code read leniently, else the browser language', () => {
  // Stored before the start (null: a first start), the browser's language, then what the start
  // applies, logs and stores (in lower case), and how the language screen (its Apply and back
  // buttons) and the dashboard read.
  const cases = [
    ['DE', 'en-US', 'de', ['German'], 'Anwenden', 'Zurück', 'Wählen Sie die Schuhgröße'],
    ['de-DE', 'en-US', 'de', ['German'], 'Anwenden', 'Zurück', 'Wählen Sie die Schuhgröße'],
    [' de ', 'en-US', 'de', ['German'], 'Anwenden', 'Zurück', 'Wählen Sie die Schuhgröße'],
    ['fr-FR', 'de-DE', 'fr-FR', [], 'Apply', 'Back', 'Select Shoe Size'],
    ['', 'de-DE', 'en', ['English'], 'Apply', 'Back', 'Select Shoe Size'],
    [null, 'de-DE', 'de', ['German'], 'Anwenden', 'Zurück', 'Wählen Sie die Schuhgröße'],
    [null, 'ja', 'ja', ['Japanese'], '適用する', '戻る', '靴のサイズを選択してください'],
    [null, 'fr-FR', 'en', ['English'], 'Apply', 'Back', 'Select Shoe Size'],
  ] as const;

  // `de-DE` and ` de ` both come down to `de`. A stored `fr-FR` is kept although the screen reads
  // English, and goes back to storage as `fr-fr`; the same code coming from the browser, with
  // nothing stored, gives `en` instead.
  for (const [stored, locale, code, selected, apply, back, heading] of cases) {
    // The locale is set for a whole group, not inside a test, so each row gets a group of its own.
    test.describe(`browser in ${locale}`, () => {
      test.use({ locale });

      test(`${stored === null ? 'nothing' : JSON.stringify(stored)} stored: starts in ${code}`, async ({ page, consoleLines }) => {
        // Null has to skip the init script, since localStorage would turn it into the text `null`,
        // which is a stored code.
        if (stored === null) await page.goto('/change-language');
        else await startWithStored(page, stored, '/change-language');
        expect(await selectedLanguages(page)).toEqual(selected);
        await expect(page.getByRole('button', { name: apply })).toBeVisible();
        expect(consoleLines).toContain(`languageCode : ${code}`);
        expect(await storedLanguage(page)).toBe(code.toLowerCase());

        await page.getByRole('button', { name: back, exact: true }).click();
        await expect(page).toHaveURL(/\/dashboard$/);
        await expect(page.getByText(heading, { exact: true })).toBeVisible();
      });
    });
  }
});

// Besides an unknown code, the list has markup, a name that plain objects inherit and a text of
// 100,000 characters; the title takes just the first 20.
for (const stored of ['xx', '<script>x</script>', '__proto__', 'x'.repeat(100_000)]) {
  test(`a stored code that is none of the eight (${stored.slice(0, 20)}) shows English, and the page says it is English`, async ({ page }) => {
    await startWithStored(page, stored, '/settings');
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
}
