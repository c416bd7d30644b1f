/*
 * Works the foot length finder through its three inputs, the length, the unit and the wearer, and
 * reads the outcome from the result text, the size boxes and the address. The inputs arrive by
 * typing and tapping, from the query of a shared address, or from an earlier visit. `field` finds
 * the box by its English label, so the tests in other languages look it up by their own, while
 * `result` and `sizeLines` go by test id and work in each language.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './app_test';

const field = (page: Page) => page.getByRole('textbox', { name: 'Foot length' });
const result = (page: Page) => page.getByTestId('finder-result');
/** The result's boxes as "label value" lines, in reading order. */
const sizeLines = (page: Page) => page.getByTestId('result-box').evaluateAll((boxes) => boxes.map((box) => (box as HTMLElement).innerText.replace(/\s+/g, ' ')));

test('the guide leads to the finder, which turns a typed length into sizes as it is typed', async ({ page, consoleErrors }) => {
  await page.goto('/how-to-calculate-shoe-size');
  await page.getByRole('button', { name: 'Find my size' }).click();
  await expect(page).toHaveURL(/\/find-my-size$/);
  // The bar's title; the guide's button stays in the page beneath, out of sight.
  await expect(page.getByText('Find my size', { exact: true }).filter({ visible: true })).toHaveCount(1);
  // The result changes at every key; readers hear it from the announcement beside it.
  await expect(result(page)).not.toHaveAttribute('aria-live');
  await expect(page.getByTestId('finder-announcement')).toHaveAttribute('aria-live', 'polite');
  await expect(result(page)).toHaveText('Type the length you measured, from the heel to the tip of the longest toe.');

  // Sends one key at a time, where `fill` would set the whole text at once.
  await field(page).pressSequentially('25,4');
  // Polled because `sizeLines` reads the boxes as they are at that moment and does not wait. It
  // folds line breaks and non-breaking spaces into one space, which gives lines such as `EU 41.0`.
  await expect.poll(() => sizeLines(page)).toEqual([
    'US & Canada 8.0',
    'UK & India 7.5',
    'EU 41.0',
    'CM 25.4',
    'INCH 9.9',
    'JP 25.5',
    'KR 255',
    'Mondopoint 255',
  ]);
  // This line converts the typed length itself: 25.4 / 2.54 is 10.0 in. The INCH box above reads
  // 9.9 because it shows the matched row's own value.
  await expect(result(page)).toContainText('Your foot: 25.4 cm · 10.0 in');
  await expect(result(page)).toContainText('From the “Male” table, row 5 of 17.');
  // The address carries the inputs, replaced as they change rather than piling up history.
  await expect.poll(() => Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ length: '25,4', unit: 'cm', for: 'male' });
  // The upper end belongs to the row, so 25.4 is still in it, while a foot of exactly 24.8 is not.
  await expect(result(page)).toContainText('This size fits feet over 24.8 cm up to 25.4 cm.');

  // A single Back reaches the guide, so the four keys typed left no steps in between.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/how-to-calculate-shoe-size$/);
  expect(consoleErrors).toEqual([]);
});

test('the choices are radio groups a keyboard can work, and each applies at once', async ({ page }) => {
  await page.goto('/find-my-size');
  const wearers = page.getByRole('radiogroup', { name: 'Who wears the shoe' });
  const units = page.getByRole('radiogroup', { name: 'Unit' });
  await expect(wearers.getByRole('radio')).toHaveCount(6);
  // Names match by substring and without regard to case, so without `exact` this would also find
  // `Female 12 Yrs+`.
  await expect(wearers.getByRole('radio', { name: 'Male 12 Yrs+', exact: true })).toHaveAttribute('aria-checked', 'true');
  await expect(units.getByRole('radio', { name: 'cm' })).toHaveAttribute('aria-checked', 'true');

  await field(page).fill('10');
  await expect(result(page)).toContainText('This foot is shorter than the smallest size in the “Male” table.');
  await units.getByRole('radio', { name: 'in' }).focus();
  await page.keyboard.press('Enter');
  await expect(units.getByRole('radio', { name: 'in' })).toHaveAttribute('aria-checked', 'true');
  await expect(units.getByRole('radio', { name: 'cm' })).toHaveAttribute('aria-checked', 'false');
  // 10 in is matched against the INCH column: men's 10.1 in row.
  await expect.poll(async () => (await sizeLines(page))[0]).toBe('US & Canada 8.5');

  await wearers.getByRole('radio', { name: 'Female 12 Yrs+' }).click();
  await expect(wearers.getByRole('radio', { name: 'Female 12 Yrs+' })).toHaveAttribute('aria-checked', 'true');
  await expect.poll(async () => (await sizeLines(page))[0]).toBe('US & Canada 9.5');
});

test.describe('no size for what is not a length the table takes, and a message that says why', () => {
  const cases = [
    ['abc', 'Type the length as a number, such as 25.4 or 25,4.'],
    ['0', 'The length has to be greater than zero.'],
    ['-25', 'The length has to be greater than zero.'],
    ['21', 'Your foot: 21.0 cm · 8.3 inThis foot is shorter than the smallest size in the “Male” table.Try the “Female” table: it covers this length.'],
    ['32', 'Your foot: 32.0 cm · 12.6 inThis foot is longer than the largest size in the “Male” table.'],
    ['  ', 'Type the length you measured, from the heel to the tip of the longest toe.'],
  ] as const;

  for (const [text, message] of cases) {
    test(JSON.stringify(text), async ({ page }) => {
      await page.goto('/find-my-size');
      await field(page).fill(text);
      // The whole text is compared, and sentences from separate elements join without a space, as
      // in `8.3 inThis foot`. Blanks alone count as no input and bring back the opening prompt,
      // not an error.
      await expect(result(page)).toHaveText(message);
      await expect(page.getByTestId('result-box')).toHaveCount(0);
    });
  }
});

test('settings opens the finder after the guide; a deep link and a reload open it above the dashboard', async ({ page }) => {
  await page.goto('/settings');
  const tiles = page.getByRole('button');
  // The index counts the page's buttons from 0 in document order, so a button added ahead of these
  // tiles would shift both numbers.
  await expect(tiles.nth(3)).toHaveAccessibleName('Find my size');
  await expect(tiles.nth(2)).toHaveAccessibleName('How to Calculate Shoe Size?');
  await tiles.nth(3).click();
  await expect(page).toHaveURL(/\/find-my-size$/);
  await page.reload();
  await expect(field(page)).toBeVisible();
  // The finder was opened from settings, but after the reload Back leads to the dashboard.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test.describe('in Japanese', () => {
  // Nothing is stored in a new test's browser, so the app takes its language from this locale.
  test.use({ locale: 'ja-JP' });

  test('the entry, the bar, the field and the result read in the language', async ({ page }) => {
    await page.goto('/how-to-calculate-shoe-size');
    await page.getByRole('button', { name: 'サイズを調べる' }).click();
    await page.getByRole('textbox', { name: '足の長さ' }).fill('23,5');
    // 23.5 is the cm value of the first men's row, hence row 1 of 17.
    await expect(result(page)).toContainText('「男」の表、17 行中 1 行目。');
    await expect(result(page)).toContainText('このサイズに合う足の長さ：22.9 cm 以上 23.5 cm 以下。');
  });

  test('a length typed on a Japanese keyboard, full-width, with its unit', async ({ page }) => {
    await page.goto('/find-my-size');
    // Digits, point and unit are all full-width characters here, and they must read the same as
    // `25.4cm`.
    await page.getByRole('textbox', { name: '足の長さ' }).fill('２５．４ｃｍ');
    await expect(result(page)).toContainText('あなたの足：25.4 cm · 10.0 インチ');
  });
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('numbers take the decimal comma, input takes both marks', async ({ page }) => {
    await page.goto('/find-my-size');
    await page.getByRole('textbox', { name: 'Fußlänge' }).fill('25.1');
    // 25.1 lies over 24.8 and under 25.4, so it gets the row of 25.4: US 8.0 and UK 7.5, written
    // with a comma although the input had a point.
    await expect.poll(async () => (await sizeLines(page)).slice(0, 2)).toEqual(['US & Canada 8,0', 'UK & India 7,5']);
    await expect(result(page)).toContainText('Ihr Fuß: 25,1 cm · 9,9 Zoll');
    await expect(result(page)).toContainText('Diese Größe passt für Füße über 24,8 cm bis 25,4 cm.');
  });
});

test('a shared address opens its result, and a reload keeps it', async ({ page }) => {
  // The query decodes to `9 3/4`, a whole number and a fraction, which is 9.75 in. The field keeps
  // the text as it was written.
  await page.goto('/find-my-size?length=9%203%2F4&unit=in&for=female');
  await expect(field(page)).toHaveValue('9 3/4');
  await expect(page.getByRole('radiogroup', { name: 'Unit' }).getByRole('radio', { name: 'in' })).toHaveAttribute('aria-checked', 'true');
  await expect(result(page)).toContainText('From the “Female” table, row 11 of 17.');
  await page.reload();
  await expect(result(page)).toContainText('From the “Female” table, row 11 of 17.');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('a bad or hostile address opens the empty finder, with no error', async ({ page, consoleErrors }) => {
  // Each known parameter has a value the finder does not take, and `x` is one it does not know.
  // The length is dropped rather than shown as an error, and the wearer falls back to the first
  // choice.
  await page.goto('/find-my-size?length=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E&unit=furlong&for=__proto__&x=1');
  await expect(field(page)).toHaveValue('');
  await expect(result(page)).toHaveText('Type the length you measured, from the heel to the tip of the longest toe.');
  await expect(page.getByRole('radiogroup', { name: 'Who wears the shoe' }).getByRole('radio', { name: 'Male 12 Yrs+', exact: true })).toHaveAttribute('aria-checked', 'true');
  expect(consoleErrors).toEqual([]);
});

test('a number far more likely in the other unit: one tap switches it', async ({ page }) => {
  await page.goto('/find-my-size');
  await field(page).fill('10');
  // 10 cm is shorter than the smallest men's size, while 10 in is 25.4 cm, which the table covers.
  await expect(result(page)).toContainText('10.0 in is a more usual foot length. Did you mean it?');
  await page.getByRole('button', { name: 'Switch to in' }).click();
  await expect(page.getByRole('radiogroup', { name: 'Unit' }).getByRole('radio', { name: 'in' })).toHaveAttribute('aria-checked', 'true');
  // With the unit switched, the offer has to go away.
  await expect(page.getByRole('button', { name: 'Switch to in' })).toHaveCount(0);
});

test('Share, on a browser without a share sheet, copies the result and its address, and says so', async ({ page, context }) => {
  // Reading the clipboard from the page, as the test does further down, needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/find-my-size?length=25.4&unit=cm&for=male');
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('main').getByRole('status')).toHaveText('Copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Non-breaking spaces become plain ones so that the expected text can be written normally. The
  // address is built from the page's own origin, so the check holds on whatever host and port the
  // tests run.
  expect(copied.replace(/\u00A0/g, ' ')).toBe(
    'My shoe size (Male), for a foot of 25.4 cm · 10.0 in: US 8.0 · UK 7.5 · EU 41.0 · CM 25.4 · INCH 9.9\n' +
      `${new URL(page.url()).origin}/find-my-size?length=25.4&unit=cm&for=male`,
  );
});

test('the unit and category chosen are there after a reload of the bare address', async ({ page }) => {
  await page.goto('/find-my-size');
  await page.getByRole('radiogroup', { name: 'Who wears the shoe' }).getByRole('radio', { name: 'Toddlers 9 month - 4 Yrs' }).click();
  await page.getByRole('radiogroup', { name: 'Unit' }).getByRole('radio', { name: 'in' }).click();
  // The bare address has no query, so the choices can only come from what the app kept between the
  // two loads.
  await page.goto('/find-my-size');
  await expect(page.getByRole('radiogroup', { name: 'Who wears the shoe' }).getByRole('radio', { name: 'Toddlers 9 month - 4 Yrs' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radiogroup', { name: 'Unit' }).getByRole('radio', { name: 'in' })).toHaveAttribute('aria-checked', 'true');
});

test('screen readers hear the whole result once, when typing pauses, and the message when the text is no length', async ({ page }) => {
  await page.goto('/find-my-size');
  const announcement = page.getByTestId('finder-announcement');
  await expect(announcement).toHaveAttribute('aria-live', 'polite');
  // Every text the live region takes, as a reader would be handed it.
  await announcement.evaluate((region) => {
    const said: string[] = [];
    // Puts the array itself on `window`, so texts pushed later are there when `said` reads it.
    Object.assign(window, { said });
    new MutationObserver(() => said.push(region.textContent ?? '')).observe(region, { subtree: true, childList: true, characterData: true });
  });
  const said = () => page.evaluate(() => (window as unknown as { said: string[] }).said);
  // The page's clock, stopped and moved on by the test alone: keys come well inside the pause, however slow the machine.
  await page.clock.install();
  // The clock can only be paused at a time still to come, so the target is one second ahead of the
  // page's present.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  let typed = '';
  for (const key of ['2', '5', ',', '4']) {
    await field(page).press(key);
    typed += key;
    // The key has to be taken in before the clock moves, otherwise the 300 ms might pass before
    // the app sees it.
    await expect(field(page)).toHaveValue(typed);
    await page.clock.runFor(300);
  }
  await expect(result(page)).toContainText('Your foot: 25.4 cm · 10.0 in');
  // 1,200 ms have gone by since the first key but only 300 since the last, so the wait must start
  // again at each key.
  expect(await said()).toEqual([]);

  // This makes 1,000 ms without a key, enough for the announcement to come.
  await page.clock.runFor(700);
  await expect.poll(said).toHaveLength(1);
  const [whole] = await said();
  for (const part of ['Your foot: 25.4 cm · 10.0 in', 'Result', 'US & Canada 8.0', 'Mondopoint 255', 'From the “Male” table, row 5 of 17.', 'This size fits feet over 24.8 cm up to 25.4 cm.']) {
    expect(whole!.replace(/\u00A0/g, ' ')).toContain(part);
  }

  // Turns the text into `25,4x`, which is no number. The message follows within 700 ms of this
  // key, so the pause lies between 300 and 700 ms.
  await field(page).press('x');
  await expect(field(page)).toHaveAttribute('aria-invalid', 'true');
  await expect(field(page)).toHaveAccessibleDescription('Type the length as a number, such as 25.4 or 25,4.');
  await page.clock.runFor(700);
  // Comparing the full list shows that the first result was not read out again before the message.
  await expect.poll(said).toEqual([whole, 'Type the length as a number, such as 25.4 or 25,4.']);
});
