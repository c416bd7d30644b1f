/*
 * Drives the app from the keyboard and checks where the focus goes. Dialogs have to hold it and
 * give it back, radio groups have to count as one tab stop, and screens have to pass it to their
 * heading and back to their opener. Most checks read the focused element in the page after a key
 * press, so each test first puts the focus at a known place. The last group replaces a few browser
 * functions with counting ones before the app loads, then compares the counts around one press or
 * click.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './app_test';
import { startAt } from './start_at';

/** Whether the focused element is the open dialog or inside it. */
const focusInDialog = (page: Page) => page.evaluate(() => Boolean(document.activeElement?.closest('[aria-modal="true"]')));

/** The focused element's label, or the text it shows (its lines joined by spaces). */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    // An aria-label wins over the text, even an empty one. With nothing focused the active element
    // is the body, so the whole page's text comes back instead of an empty name.
    return focused?.getAttribute('aria-label') ?? (focused instanceof HTMLElement ? focused.innerText.replace(/\s+/g, ' ').trim() : '');
  });

/** The accessible names of the elements Tab lands on, from the current focus on, `count` presses. */
async function tabStops(page: Page, count: number, key = 'Tab'): Promise<string[]> {
  const names: string[] = [];
  for (let press = 0; press < count; press += 1) {
    // The press comes before the reading, so the element focused at the call is not in the list
    // unless Tab comes round to it again.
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

/**
 * The order matters: two tests below open the result dialog as the first entry.
 */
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
      // The press is repeated until the dialog shows, since one press may come too early to open
      // it. The short timeout ends a failed round after half a second, so that the next press
      // follows soon.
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
      // This dialog comes up by itself, so there is no opener and the check of the returned focus
      // is skipped.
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
      // Polled, because the focus may move in a moment after the dialog becomes visible.
      await expect.poll(() => focusInDialog(page)).toBe(true);

      for (const key of ['Tab', 'Shift+Tab']) {
        // Twelve presses go past the last control and round again: the result dialog has three
        // stops, so they make four rounds in each direction. The check after each press also
        // catches a focus that leaves and comes back.
        for (let press = 0; press < 12; press += 1) {
          await page.keyboard.press(key);
          expect(await focusInDialog(page), `${key} press ${press + 1}`).toBe(true);
        }
      }
      // The screen beneath takes no focus and no tap while the dialog is shown.
      await expect(page.locator('main')).toHaveAttribute('inert', '');

      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      // Escape may only close the dialog, not also leave the screen beneath it.
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.locator('main')).not.toHaveAttribute('inert');
      if (opener) await expect(page.getByRole('button', { name: opener, exact: true })).toBeFocused();
    });
  }

  test('the result dialog is announced with its results, and the tap-outside area is no tab stop', async ({ page }) => {
    await DIALOGS[0]!.open(page);
    const dialog = page.getByRole('dialog', { name: 'Shoe Size Conversion' });
    // The dialog element itself takes the focus, not its first button, which is why the first Tab
    // below lands on Close.
    await expect(dialog).toBeFocused();
    // The pattern fixes the order of the results and leaves the text between them free.
    await expect(dialog).toHaveAccessibleDescription(/Male Shoe Size \(12 Yrs\+\).*US & Canada.*6\.0.*UK & India.*5\.5.*INCH.*9\.3/);
    // Tab goes round the dialog's own controls.
    expect(await tabStops(page, 4)).toEqual(['Close', 'Share', 'Show in the size chart', 'Close']);
    await expect(page.getByRole('button', { name: 'Close the dialog' })).toHaveAttribute('tabindex', '-1');
  });

  test('Enter on the gear with a dialog open cannot be reached: Tab never leaves the dialog, and the app keeps running', async ({ page }) => {
    await DIALOGS[0]!.open(page);
    expect(await tabStops(page, 20)).not.toContain('Settings');
    // The exact name is needed: a plain "Close" also matches "Close the dialog", the tap-outside
    // area, and Playwright refuses to act on two matches.
    await page.getByRole('button', { name: 'Close', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeHidden();
    // press focuses the gear by itself, so this shows that the screen beneath answers again once
    // the dialog is gone.
    await page.getByRole('button', { name: 'Settings' }).press('Enter');
    await expect(page).toHaveURL(/\/settings$/);
  });
});

test.describe('the dashboard by keyboard', () => {
  test('Tab meets the link, each group once, and Submit; the arrows move the choice within a group', async ({ page }) => {
    await startAt(page, '/');
    await page.getByRole('button', { name: 'Settings' }).focus();
    // Each radio group gives one stop, its chosen entry: the category, the size system and the
    // size. The entries beside them are reached by the arrows only.
    expect(await tabStops(page, 5)).toEqual(['Calculate Shoe Size', 'Male 12 Yrs+', 'US', '6', 'Submit']);

    await page.getByRole('radio', { name: 'Male 12 Yrs+', exact: true }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('radio', { name: 'Female 12 Yrs+', exact: true })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Female 12 Yrs+', exact: true })).toBeFocused();

    await page.getByRole('radio', { name: 'US', exact: true }).focus();
    // End jumps to the last system, and the name of the size group has to follow the choice.
    await page.keyboard.press('End');
    await expect(page.getByRole('radio', { name: 'INCH' })).toBeChecked();
    await expect(page.getByRole('radiogroup', { name: 'Select Shoe Size (INCH)' })).toBeVisible();

    const sizes = page.getByTestId('size-grid').getByRole('radio');
    await sizes.first().focus();
    // Two presses from the first size, index 0, lead over index 1 to index 2. The choice moves
    // with the focus, and the count below makes sure that the sizes passed on the way are no
    // longer checked.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(sizes.nth(2)).toBeChecked();
    await expect(sizes.nth(2)).toBeFocused();
    await expect(page.locator('[data-testid="size-grid"] [aria-checked="true"]')).toHaveCount(1);
  });

  // A browser follows a link on Enter but not on Space, so Space works only if the app handles it.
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
  // The first press goes from Chinese back to English, the first entry; the second wraps round to
  // Portuguese.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(page.getByRole('radio', { name: 'Portuguese' })).toBeChecked();
  // Tab leaves the group for Apply; Space, back on it, keeps the focused entry chosen.
  expect(await tabStops(page, 1)).toEqual(['Apply']);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press(' ');
  await expect(page.getByRole('radio', { name: 'Portuguese' })).toBeChecked();
  // The choice alone is not enough for the check below: the language of the page is read after
  // Apply.
  await page.getByRole('button', { name: 'Apply' }).press('Enter');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
});

test('a stored language that is none of the eight: Tab stops on the first entry, and Space chooses it', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app already finds the stored code on
  // its first read.
  await page.addInitScript(() => localStorage.setItem('prefKeyLanguageCode', 'fr'));
  await startAt(page, '/change-language');
  await expect(page.getByRole('button', { name: 'Apply' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).focus();
  expect(await tabStops(page, 1)).toEqual(['English']);
  // No entry is checked, so the group has no chosen one to stop on and has to offer another.
  // Landing on it must not choose it; that takes the Space below.
  await expect(page.getByRole('radiogroup', { name: 'Select Language' }).locator('[aria-checked="true"]')).toHaveCount(0);
  await page.keyboard.press(' ');
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
});

test('each support item of the about screen is one tab stop, after the way back', async ({ page }) => {
  await startAt(page, '/about-us');
  // The last item being visible means the list is drawn before Tab starts walking it.
  await expect(page.getByText('More apps')).toBeVisible();
  await page.keyboard.press('Tab');
  const stops = [await focusedName(page)];
  stops.push(...(await tabStops(page, 7)));
  expect(stops).toEqual([
    'Back',
    'Visit our website',
    'Subscribe to our youtube channel',
    'Like us on facebook',
    'Share app',
    'Rate app',
    'Check for updates',
    'More apps',
  ]);
});

/** The level-1 heading of the screen on top (screens beneath are hidden, so not in the accessibility tree). */
const screenHeading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/**
 * One way to open a screen and leave it again. The opener is a function because its locator is
 * needed twice, before the screen opens and after the return, and the page exists only inside a
 * test.
 */
type FocusCase = {
  readonly name: string;
  readonly start: string;
  /** The control that opens the screen. */
  readonly opener: (page: Page) => Locator;
  /** The opened screen's title. */
  readonly title: string;
  /** Leaves the opened screen the way this case does. */
  readonly goBack: (page: Page) => Promise<void>;
};

/**
 * Takes the key first and returns a function of the page, which is the shape goBack needs.
 */
const pressBarBack = (key: string) => (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).press(key);

const FOCUS_CASES: readonly FocusCase[] = [
  { name: 'the gear, and the bar\'s Back by Enter', start: '/', opener: (page) => page.getByRole('button', { name: 'Settings' }), title: 'Settings', goBack: pressBarBack('Enter') },
  {
    name: 'the guide link, and the browser\'s back',
    start: '/',
    opener: (page) => page.getByRole('link', { name: 'Calculate Shoe Size' }),
    title: 'How to Calculate Shoe Size?',
    // goBack resolves to a response or null; void drops it to fit the declared type.
    goBack: async (page) => void (await page.goBack()),
  },
  { name: 'a settings tile, and the bar\'s Back by Space', start: '/settings', opener: (page) => page.getByRole('button', { name: 'Find my size' }), title: 'Find my size', goBack: pressBarBack(' ') },
  {
    name: 'the guide\'s button, and the bar\'s Back by a click',
    start: '/how-to-calculate-shoe-size',
    opener: (page) => page.getByRole('button', { name: 'Find my size' }),
    title: 'Find my size',
    goBack: (page) => page.getByRole('button', { name: 'Back', exact: true }).click(),
  },
  { name: 'the about tile, and the about screen\'s own Back', start: '/settings', opener: (page) => page.getByRole('button', { name: 'About Us' }), title: 'About Us', goBack: pressBarBack('Enter') },
  {
    name: 'the language tile, and Apply',
    start: '/settings',
    opener: (page) => page.getByRole('button', { name: 'Select Language' }),
    title: 'Select Language',
    // No other language is chosen before Apply, so the tile keeps its English name and the opener
    // is still found by it on return.
    goBack: (page) => page.getByRole('button', { name: 'Apply' }).press('Enter'),
  },
];

test.describe('the focus follows the screens: onto the heading of one that opens, back to its opener on return', () => {
  for (const { name, start, opener, title, goBack } of FOCUS_CASES) {
    test(name, async ({ page }) => {
      await startAt(page, start);
      await opener(page).focus();
      await page.keyboard.press('Enter');
      await expect(screenHeading(page, title)).toBeFocused();
      await goBack(page);
      // Waiting until the opened screen is gone ties the next check to the return and not to a
      // moment during it.
      await expect(screenHeading(page, title)).toBeHidden();
      await expect(opener(page)).toBeFocused();
    });
  }

  test('a screen that opens in a dialog\'s place: its heading, then back to the control that opened the dialog', async ({ page }) => {
    await startAt(page, '/');
    await page.getByRole('button', { name: 'Submit' }).press('Enter');
    await page.getByRole('link', { name: 'Show in the size chart' }).press('Enter');
    await expect(screenHeading(page, 'Shoe Size Chart')).toBeFocused();
    await pressBarBack('Enter')(page);
    // The link that opened the chart went away with its dialog, so the focus has to go one step
    // further back, to Submit.
    await expect(page.getByRole('button', { name: 'Submit' })).toBeFocused();
  });

  test('the screen a page starts on leaves the focus to the browser; back to the screen beneath, its heading takes it', async ({ page }) => {
    await startAt(page, '/find-my-size');
    await expect(screenHeading(page, 'Find my size')).toBeVisible();
    // The body is the active element when nothing on the page has the focus.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    // The dashboard beneath was opened by no control of the app.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(screenHeading(page, 'Kestrava')).toBeFocused();
    // A heading takes the focus from the app, never from Tab.
    await expect(screenHeading(page, 'Kestrava')).toHaveAttribute('tabindex', '-1');
  });
});

/** Counts, in the page, what the controls below do: screens pushed, addresses opened, shares, stored choices. */
function countActions(page: Page) {
  // Has to be called before the page is loaded, so that the app meets the replaced functions from
  // its first line on. It runs again on each load, with all counts back at zero.
  return page.addInitScript(() => {
    const actions = { pushes: 0, opened: 0, shares: 0, stored: {} as Record<string, number> };
    Object.assign(window, { actions });
    // Bound, because the browser throws when pushState is called without its history object. The
    // call is still passed on, so the app really changes screens.
    const pushState = history.pushState.bind(history);
    history.pushState = (...args: Parameters<History['pushState']>) => {
      actions.pushes += 1;
      pushState(...args);
    };
    // Nothing is opened, so no outside address is loaded; null is also what a browser returns for
    // a blocked window.
    window.open = () => {
      actions.opened += 1;
      return null;
    };
    // Resolves at once, like a finished share, and also stands in where the browser has no share
    // function.
    navigator.share = async () => void (actions.shares += 1);
    const setItem = Storage.prototype.setItem;
    // Replaced on the prototype, because a property set on localStorage itself would be stored as
    // an item. A plain function, not an arrow, keeps "this" as the storage that was called.
    Storage.prototype.setItem = function (key: string, value: string) {
      actions.stored[key] = (actions.stored[key] ?? 0) + 1;
      setItem.call(this, key, value);
    };
  });
}

/**
 * A stored choice is counted per key, with the key written after the prefix, as in "stored
 * prefKeyDashboardSystem".
 */
type Counter = 'pushes' | 'opened' | 'shares' | `stored ${string}`;

const readCount = (page: Page, counter: Counter) =>
  page.evaluate((counter) => {
    const { actions } = window as unknown as { actions: { pushes: number; opened: number; shares: number; stored: Record<string, number> } };
    // Cutting the prefix off "stored prefKeyDashboardSystem" leaves the key to look up; a key not
    // written yet counts as 0.
    return counter.startsWith('stored ') ? (actions.stored[counter.slice('stored '.length)] ?? 0) : actions[counter as 'pushes' | 'opened' | 'shares'];
  }, counter);

/** Lets the page draw `count` frames: what a press set off has happened by then. */
const frames = (page: Page, count: number) =>
  page.evaluate(async (count) => {
    // The promise hands its resolve function to requestAnimationFrame as the callback, so each
    // round ends with the next frame.
    for (let frame = 0; frame < count; frame += 1) await new Promise(requestAnimationFrame);
  }, count);

/** A key pressed as a person does: down, held for a few frames, up. */
async function pressLikeAPerson(page: Page, target: Locator, key: string) {
  await target.focus();
  await page.keyboard.down(key);
  // The frames between down and up give a control time to act on the first event. If it acted on
  // both, the count would rise by two.
  await frames(page, 3);
  await page.keyboard.up(key);
}

type OnceCase = readonly [name: string, start: string, target: (page: Page) => Locator, counter: Counter];

/**
 * The system and the category pressed here are not the ones chosen at the start, US and Male 12
 * Yrs+, so the press makes a new choice to store.
 */
const ONCE_CASES: readonly OnceCase[] = [
  ['PrimaryButtonWidget (the guide\'s Find my size)', '/how-to-calculate-shoe-size', (page) => page.getByRole('button', { name: 'Find my size' }), 'pushes'],
  ['PrimaryButtonWidget as a radio (a size system)', '/', (page) => page.getByRole('radio', { name: 'EU', exact: true }), 'stored prefKeyDashboardSystem'],
  ['PlainButtonWidget as a button (the gear)', '/', (page) => page.getByRole('button', { name: 'Settings' }), 'pushes'],
  ['PlainButtonWidget as a link (the guide link)', '/', (page) => page.getByRole('link', { name: 'Calculate Shoe Size' }), 'pushes'],
  ['RadioOptionWidget (a size)', '/', (page) => page.getByTestId('size-grid').getByRole('radio').nth(3), 'stored prefKeyDashboardSizeRow'],
  ['PrimarySelectionButtonWidget (a category)', '/', (page) => page.getByRole('radio', { name: 'Female 12 Yrs+', exact: true }), 'stored prefKeyDashboardCategory'],
  ['an about item that opens an address', '/about-us', (page) => page.getByRole('button', { name: 'Visit our website' }), 'opened'],
  ['the about item that shares', '/about-us', (page) => page.getByRole('button', { name: 'Share app' }), 'shares'],
  ['ShareButtonWidget (the finder\'s Share)', '/find-my-size?length=25.4&unit=cm&for=male', (page) => page.getByRole('button', { name: 'Share' }), 'shares'],
];

/**
 * Combined with the nine cases above, these three ways make 27 tests.
 */
const ACTIVATIONS = [
  ['Enter', (page: Page, target: Locator) => pressLikeAPerson(page, target, 'Enter')],
  ['Space', (page: Page, target: Locator) => pressLikeAPerson(page, target, ' ')],
  ['a click', (_: Page, target: Locator) => target.click()],
] as const;

test.describe('each button of the kit acts once per key press or click', () => {
  for (const [name, start, target, counter] of ONCE_CASES) {
    for (const [activation, activate] of ACTIVATIONS) {
      test(`${name}: ${activation}`, async ({ page }) => {
        await countActions(page);
        await startAt(page, start);
        await expect(target(page)).toBeVisible();
        // Read after the load, because the start itself may already push a screen or store a
        // value; only the difference counts.
        const before = await readCount(page, counter);
        await activate(page, target(page));
        // Leaves time for a second, late action to show up; reading at once could miss it and
        // pass.
        await frames(page, 3);
        expect(await readCount(page, counter)).toBe(before + 1);
      });
    }
  }
});
