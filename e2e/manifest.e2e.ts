/*
 * Checks the web app manifest from two sides: as Chromium parses it, asked over a DevTools
 * session, and as the raw JSON the server sends. Colours are compared only after the browser has
 * computed them, so different notations of one colour count as equal. The last step navigates away
 * from the start page, so everything read from that page comes before it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './app_test';

/**
 * Covers just the members read from the raw file; the JSON is cast to it, not validated.
 */
type Manifest = {
  lang: string;
  dir: string;
  categories: string[];
  description: string;
  shortcuts: { name: string; short_name: string; url: string }[];
  screenshots: { sizes: string; form_factor: 'narrow' | 'wide' }[];
};

/** A colour as the browser writes it once computed ("rgb(64, 86, 200)"), whatever form it was given in. */
const computedColour = (page: Page, colour: string) =>
  page.evaluate((given) => {
    // The probe has to be in the document, since a detached element has no computed colour.
    const probe = document.createElement('div');
    probe.style.color = given;
    document.body.append(probe);
    const computed = getComputedStyle(probe).color;
    probe.remove();
    return computed;
  }, colour);

/** The fill of the bar that holds the screen's title. */
const appBarColour = (page: Page) =>
  page.getByRole('heading', { level: 1 }).evaluate((heading) => {
    // The heading itself may be transparent, so this climbs to the nearest ancestor with a fill
    // and gives null if there is none.
    for (let element: Element | null = heading; element !== null; element = element.parentElement) {
      const fill = getComputedStyle(element).backgroundColor;
      if (fill !== 'rgba(0, 0, 0, 0)') return fill;
    }
    return null;
  });

test('the manifest, as Chromium reads it: the app bar’s colour, any orientation, the finder described, shortcuts to their screens', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  const { manifest, errors } = await (await page.context().newCDPSession(page)).send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const bar = await appBarColour(page);
  expect(bar).not.toBeNull();
  expect(await computedColour(page, manifest!.themeColor!)).toBe(bar);
  // The page says it once, the same.
  const themeMeta = await page.locator('meta[name="theme-color"]').evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content')!));
  expect(themeMeta).toHaveLength(1);
  expect(await computedColour(page, themeMeta[0]!)).toBe(bar);
  // Landscape windows work on the web: no lock.
  expect(manifest!.orientation).toBe('DEFAULT');
  expect(manifest!.description).toMatch(/finder/);

  const declared = (await (await request.get('/manifest.json')).json()) as Manifest;
  expect({ lang: declared.lang, dir: declared.dir, categories: declared.categories }).toEqual({ lang: 'en', dir: 'ltr', categories: ['shopping', 'utilities'] });
  expect(declared.screenshots.map(({ sizes, form_factor }) => {
    // Expects a single size per screenshot: "1080x1920" would split into 1080 and 1920, a
    // portrait.
    const [width, height] = sizes.split('x').map(Number);
    return { form_factor, shape: width! > height! ? 'landscape' : 'portrait' };
  })).toEqual([
    { form_factor: 'narrow', shape: 'portrait' },
    { form_factor: 'wide', shape: 'landscape' },
  ]);

  // Each shortcut opens the screen it is named after.
  expect(manifest!.shortcuts!.map(({ url }) => new URL(url).pathname)).toEqual(['/find-my-size', '/shoe-size-chart']);
  // The shortcut's name must equal the screen's heading exactly, so renaming either one breaks
  // this.
  for (const { name, url } of manifest!.shortcuts!) {
    await page.goto(url);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(name);
  }
});
