import type { Locator, Page } from '@playwright/test';

import { expect, test } from './app_test';
import { axeViolations } from './axe_audit';
import { choosePhoto, photoFile } from './photo_files';
import { startAt } from './start_at';

type Limits = Parameters<typeof startAt>[2];

type Place = {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  /** How the label of the test creative the place shows begins: the audit waits until it is drawn. */
  readonly ad: string;
};

const BANNER = 'Test ad, Google Mobile Ads, Banner';
const FB_BANNER = 'Test ad, Audience Network, Banner';

/** Each screen: its name here, its address, its title, a text of its own content (it has loaded) and its ad. */
const SCREENS = [
  ['dashboard', '/', 'Kestrava', 'Submit', BANNER],
  ['settings', '/settings', 'Settings', 'About Us', 'Test ad, Google Mobile Ads, Native'],
  ['language', '/change-language', 'Select Language', 'Apply', 'Test ad, Audience Network, Native'],
  ['measuring guide', '/how-to-calculate-shoe-size', 'How to Calculate Shoe Size?', /^•Measure between/, FB_BANNER],
  ['size chart', '/shoe-size-chart', 'Shoe Size Chart', "Infants's Shoe Size Conversion", BANNER],
  ['about', '/about-us', 'About Us', 'More apps', FB_BANNER],
  ['find my size', '/find-my-size', 'Find my size', 'Foot length', FB_BANNER],
  ['measure with a photo', '/measure-with-photo', 'Measure with a photo', 'Choose a photo', FB_BANNER],
] as const;

/** Screens at an address that carries a result, as above, for what they draw only then. */
const RESULTS = [
  ["size chart at the user's size", '/shoe-size-chart?for=toddlers&row=3', 'Shoe Size Chart', 'Your size', BANNER],
  ['find my size with a result', '/find-my-size?length=25.4&unit=cm&for=male', 'Find my size', 'Share', FB_BANNER],
  ['find my size with a likelier unit', '/find-my-size?length=10&unit=cm', 'Find my size', 'Switch to in', FB_BANNER],
] as const;

/** Room for every ad slot the places show, each answered by the local test-ad network. */
const EVERY_AD: Limits = { admob: 20, fb: 20, requiredBuild: 0 };

async function openScreen(page: Page, path: string, content: string | RegExp, limits?: Limits) {
  await startAt(page, path, limits);
  await expect(page.getByText(content).first()).toBeVisible();
}

/** Each screen by its address, and each dialog as a person opens it; each waits for its content. */
const PLACES: readonly Place[] = [
  ...[...SCREENS, ...RESULTS].map(([name, path, , content, ad]) => ({ name, ad, open: (page: Page) => openScreen(page, path, content, EVERY_AD) })),
  {
    name: 'result dialog',
    ad: BANNER,
    open: async (page) => {
      await startAt(page, '/', EVERY_AD);
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByRole('dialog', { name: 'Shoe Size Conversion' })).toBeVisible();
    },
  },
  {
    name: 'interstitial',
    ad: 'Test ad, Google Mobile Ads, Interstitial',
    open: async (page) => {
      await startAt(page, '/', EVERY_AD);
      // The ad loads after a short delay; until then the button shows nothing.
      await expect(async () => {
        await page.getByRole('button', { name: 'Ads', exact: true }).click();
        await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible({ timeout: 500 });
      }).toPass();
    },
  },
  {
    name: 'photo marking',
    ad: FB_BANNER,
    open: async (page) => {
      await openScreen(page, '/measure-with-photo', 'Choose a photo', EVERY_AD);
      await choosePhoto(page, photoFile({ seed: 2, longSidePx: 1200 }).file);
      await expect(page.getByRole('application')).toHaveCount(5);
    },
  },
  {
    name: 'update dialog',
    ad: BANNER,
    open: async (page) => {
      await startAt(page, '/', { ...EVERY_AD, requiredBuild: 2 });
      await expect(page.getByRole('alertdialog', { name: 'Update Available!' })).toBeVisible();
    },
  },
];

const LOOKS = [
  ['in the default look', 'no-preference'],
  ['with more contrast asked for', 'more'],
] as const;

test.describe('axe finds no violation of any impact, contrast included, with the test ads drawn', () => {
  for (const place of PLACES) {
    for (const [look, contrast] of LOOKS) {
      test(`${place.name}: ${look}`, async ({ page }) => {
        await page.emulateMedia({ contrast });
        await place.open(page);
        await expect(page.getByLabel(place.ad).filter({ visible: true })).toBeVisible();
        expect(await axeViolations(page)).toEqual([]);
      });
    }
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

/**
 * How thick the border is that the page draws around `control`: the thinnest side of the thickest
 * border drawn (a style, a colour that shows) on the control itself or on an element laid over it
 * whole; 0 without one.
 */
const drawnEdge = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const laidOver = (other: Element) => {
      const { left, top, right, bottom } = other.getBoundingClientRect();
      return Math.max(Math.abs(left - box.left), Math.abs(top - box.top), Math.abs(right - box.right), Math.abs(bottom - box.bottom)) <= 1.5;
    };
    const edgeOf = (other: Element) => {
      const style = getComputedStyle(other);
      const side = (name: string) =>
        style.getPropertyValue(`border-${name}-style`) === 'none' || style.getPropertyValue(`border-${name}-color`) === 'rgba(0, 0, 0, 0)'
          ? 0
          : parseFloat(style.getPropertyValue(`border-${name}-width`));
      return Math.min(...['top', 'right', 'bottom', 'left'].map(side));
    };
    return Math.max(0, ...[element, ...element.querySelectorAll('*')].filter(laidOver).map(edgeOf));
  });

test.describe('in forced colours, which drop the fills, every button and the guide link keep an edge the system draws', () => {
  const controls = [
    ['button', 'Submit', '/', undefined],
    ['link', 'Calculate Shoe Size', '/', undefined],
    ['button', 'Apply', '/change-language', undefined],
    ['button', 'Find my size', '/how-to-calculate-shoe-size', undefined],
    ['button', 'Share', '/find-my-size?length=25.4&unit=cm&for=male', undefined],
    ['button', 'Switch to in', '/find-my-size?length=10&unit=cm', undefined],
    ['button', 'Update Now', '/', { admob: 0, requiredBuild: 2 }],
  ] as const;

  for (const [role, name, path, limits] of controls) {
    test(name, async ({ page }) => {
      await page.emulateMedia({ forcedColors: 'active' });
      await startAt(page, path, limits);
      const control = page.getByRole(role, { name, exact: true });
      await expect(control).toBeVisible();
      expect(await drawnEdge(control)).toBeGreaterThan(0);
    });
  }
});

test('in forced colours the chosen language stands out from the others by a thicker edge, and it follows a new choice', async ({ page }) => {
  await page.emulateMedia({ forcedColors: 'active' });
  await openScreen(page, '/change-language', 'Apply');
  const languages = page.getByRole('radiogroup').getByRole('radio');
  await expect(languages).toHaveCount(8);
  /** The languages drawn with a thicker edge than the thinnest one: their text and whether they are chosen. */
  const standingOut = async () => {
    const entries = await Promise.all(
      (await languages.all()).map(async (entry) => ({
        text: await entry.textContent(),
        chosen: (await entry.getAttribute('aria-checked')) === 'true',
        edge: await drawnEdge(entry),
      })),
    );
    const thinnest = Math.min(...entries.map(({ edge }) => edge));
    return entries.filter(({ edge }) => edge > thinnest).map(({ text, chosen }) => ({ text, chosen }));
  };

  expect(await standingOut()).toEqual([{ text: 'English', chosen: true }]);
  await page.getByRole('radio', { name: 'German' }).click();
  await expect.poll(standingOut).toEqual([{ text: expect.stringMatching(/^German/), chosen: true }]);
});
