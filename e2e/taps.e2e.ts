/*
 * Checks that one gesture on a control has one effect, whether it is a tap, a held or sliding
 * finger, a double tap or a double click. Simple taps use Playwright's `tap`, while gestures that
 * need a pause or movement between touch and lift send raw touch events through a DevTools
 * session, which needs Chromium. Effects are read from checked radios, the dialog's title and the
 * address. Going back one step reveals a screen that was opened twice, and fixed waits give an
 * unwanted second effect time to appear.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, test } from './app_test';

/** Raw touch events, as a phone's screen sends them, at the centre of `control`. */
async function fingerOn(page: Page, control: Locator) {
  // The box is measured in the window as it stands and nothing is scrolled, so the control must
  // already be in view for the touch to land on it.
  const box = await control.boundingBox();
  if (box === null) throw new Error('control not on screen');
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // Stays the starting point for the whole gesture: `slide` adds its offset to it, so a second
  // slide would start from here again.
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  return {
    /** Slides the finger sideways by `dx` pixels, in steps of at most 5. */
    async slide(dx: number) {
      // For 30 this sends moves at 5, 10, 15, 20, 25 and 30; for 5, a single one. The end is
      // reached exactly when `dx` is a positive multiple of 5.
      for (let moved = Math.min(5, dx); moved <= dx; moved += 5) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at.x + moved, y: at.y }] });
      }
    },
    lift: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

const resultDialogTitle = (page: Page) => page.getByText('Shoe Size Conversion', { exact: true });

test.describe('a tap on the dashboard acts once, when the finger lifts', () => {
  // None of these may be selected at the start: the test first checks that the radio is off, so
  // that only the tap can have turned it on.
  const radios = [
    ['a category card', 'Female 12 Yrs+'],
    ['a system button', 'EU'],
    ['a size cell', '7'],
  ] as const;
  for (const [kind, name] of radios) {
    test(kind, async ({ page }) => {
      await page.goto('/');
      const radio = page.getByRole('radio', { name, exact: true });
      await expect(radio).not.toBeChecked();
      await radio.tap();
      await expect(radio).toBeChecked();
    });
  }

  test('the gear opens settings once: one step back is the dashboard', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Settings' }).tap();
    await expect(page).toHaveURL(/\/settings$/);
    // Had the tap opened settings twice, one step back would still show settings.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  });

  test('Submit opens the result dialog, which the same touch does not close again', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Submit' }).tap();
    await expect(resultDialogTitle(page)).toBeVisible();
    // Long enough for a click made of the touch to have landed on the dimmed page around the dialog.
    await page.waitForTimeout(500);
    await expect(resultDialogTitle(page)).toHaveCount(1);
    await expect(page).toHaveURL(/\/dashboard\?dialog=1$/);
  });
});

test.describe('a finger that slides before it lifts', () => {
  // The cases lie on either side of the distance at which a touch stops being a tap. When nothing
  // is tapped, size 6 stays checked, the one the dashboard starts with.
  for (const [dx, selects] of [
    [5, true],
    [30, false],
  ] as const) {
    test(`by ${dx} px ${selects ? 'still taps' : 'taps nothing'}`, async ({ page }) => {
      await page.goto('/');
      const cell = page.getByRole('radio', { name: '7', exact: true });
      const finger = await fingerOn(page, cell);
      await finger.slide(dx);
      await finger.lift();
      await expect(page.getByRole('radio', { name: selects ? '7' : '6', exact: true })).toBeChecked();
    });
  }
});

test('Submit looks pressed while a finger holds it, and as before once it lifts', async ({ page }) => {
  await page.goto('/');
  // Once lifted, the result dialog opens and the screen beneath it leaves the accessibility tree.
  const submit = page.getByRole('button', { name: 'Submit', includeHidden: true });
  // The computed style is a string, hence the quoted values below. Polling lets the style settle
  // after each touch event.
  const opacity = () => submit.evaluate((element) => getComputedStyle(element).opacity);
  const finger = await fingerOn(page, submit);
  await expect.poll(opacity).toBe('0.85');
  await finger.lift();
  await expect.poll(opacity).toBe('1');
});

test.describe('a double tap or double click is one action', () => {
  /** Two quick taps at the centre of `control`, `gapMs` apart: the second lands on whatever is there by then. */
  async function doubleTap(page: Page, control: Locator, gapMs: number) {
    const box = await control.boundingBox();
    if (box === null) throw new Error('control not on screen');
    const cdp = await page.context().newCDPSession(page);
    // Measured once, before the first tap: the second goes to the same point even if a dialog has
    // opened or closed there.
    const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    // The pause follows each lift, so `gapMs` separates the two taps and nothing is added after
    // the second.
    for (const pause of [gapMs, 0]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(pause);
    }
  }

  for (const gapMs of [40, 150, 250]) {
    test(`a double tap on Submit ${gapMs} ms apart opens the result, and the second tap does not close it`, async ({ page }) => {
      await page.goto('/');
      await doubleTap(page, page.getByRole('button', { name: 'Submit' }), gapMs);
      // Without this wait the check could pass on the open dialog before the second tap had had
      // time to close it.
      await page.waitForTimeout(400);
      await expect(resultDialogTitle(page)).toBeVisible();
    });
  }

  test('a double tap on the result’s Close closes it, and the second tap changes nothing beneath', async ({ page }) => {
    await page.goto('/');
    // A choice other than the starting one, so that the end of the test can tell whether the
    // second tap altered it.
    await page.getByRole('radio', { name: 'Female 12 Yrs+', exact: true }).tap();
    await page.getByRole('button', { name: 'Submit' }).tap();
    await expect(resultDialogTitle(page)).toBeVisible();
    // Lets the opening gesture's time pass: this is a new one.
    await page.waitForTimeout(600);
    await doubleTap(page, page.getByRole('button', { name: 'Close', exact: true }), 120);
    await expect(resultDialogTitle(page)).toBeHidden();
    await page.waitForTimeout(600);
    await expect(page.getByRole('radio', { name: 'Female 12 Yrs+', exact: true })).toBeChecked();
    // The pattern ends at `/dashboard`, so a leftover `?dialog=1` would fail too.
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('a double click on Back leaves one screen: from the language screen to settings', async ({ page }) => {
    await page.goto('/settings');
    await page.getByRole('button', { name: 'Select Language' }).click();
    await expect(page).toHaveURL(/\/change-language$/);
    await page.getByRole('button', { name: 'Back' }).dblclick();
    await expect(page).toHaveURL(/\/settings$/);
    // The address is already right after the first click; checking again later catches a second
    // step back that arrives late.
    await page.waitForTimeout(600);
    await expect(page).toHaveURL(/\/settings$/);
  });

  test('two clicks in one frame on the guide’s Find my size open one finder', async ({ page }) => {
    await page.goto('/how-to-calculate-shoe-size');
    // Both clicks run in one synchronous call inside the page, leaving no frame between them in
    // which the app could draw the next screen.
    await page.getByRole('button', { name: 'Find my size' }).evaluate((link: HTMLElement) => {
      link.click();
      link.click();
    });
    await expect(page).toHaveURL(/\/find-my-size$/);
    // With two finders opened, this step would land on the first of them instead of the guide.
    await page.goBack();
    await expect(page).toHaveURL(/\/how-to-calculate-shoe-size$/);
  });
});
