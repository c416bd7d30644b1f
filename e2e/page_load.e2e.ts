/*
 * Checks how the page starts: the largest paints it reports must lie in the screen's main area and
 * not in the splash, and the icon fonts must be declared to block and be preloaded. Both tests
 * load a page, wait for something visible that proves the screen is up, then read the browser's
 * own records through page.evaluate. The paint test also has to plant its recorder before it
 * navigates.
 */
import { expect, test } from './app_test';

// What the page paints and fetches as it starts.

type Paint = { inMain: boolean; inSplash: boolean; picture: string };

for (const [address, drawn] of [
  ['/', 'Select Shoe Size'],
  ['/find-my-size', 'Foot length'],
] as const) {
  test(`${address}: the largest paint is the screen, never the splash`, async ({ page }) => {
    // Must come before goto: an init script runs in a new document ahead of the page's own
    // scripts, so one added later would miss this load. The array sits on window so that the
    // evaluate below can reach it.
    await page.addInitScript(() => {
      const paints: Paint[] = [];
      (window as { largestPaints?: Paint[] }).largestPaints = paints;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null; url: string })[]) {
          // A candidate that was gone by the time it was reported was the splash, which leaves when the screen comes.
          paints.push({
            inMain: entry.element?.closest('main') != null,
            inSplash: entry.element === null || entry.element.closest('#inline-splash, [data-testid="app-splash-card"]') !== null,
            picture: entry.url.slice(0, 40),
          });
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(address);
    await expect(page.getByText(drawn, { exact: true }).first()).toBeVisible();
    // The test ad of a slot fills a moment later; the largest paint may be it, on the screen all the same.
    await page.waitForLoadState('networkidle');
    const paints = await page.evaluate(() => (window as { largestPaints?: Paint[] }).largestPaints ?? []);
    // An observer that recorded nothing would otherwise let the next check pass on an empty list.
    expect(paints.length).toBeGreaterThan(0);
    expect(paints.filter((paint) => paint.inSplash || !paint.inMain)).toEqual([]);
  });
}

test('the icon fonts wait for their files, which the page fetches from its start', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  const faces = await page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map((rule) => ({
        family: rule.style.getPropertyValue('font-family').replace(/"/g, ''),
        display: rule.style.getPropertyValue('font-display'),
        file: new URL(/url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))![1]!, location.href).pathname,
      }))
      .filter(({ family }) => !family.startsWith('Mulish')),
  );
  // Sorted because the order of the style sheets does not matter here. Matching both entries
  // exactly also keeps the preload loop below from passing over an empty list.
  expect(faces.map(({ family, display }) => ({ family, display })).sort((a, b) => a.family.localeCompare(b.family))).toEqual([
    { family: 'feather_app', display: 'block' },
    { family: 'material_app', display: 'block' },
  ]);
  const preloaded = await page.locator('link[rel="preload"][as="font"]').evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  for (const { file } of faces) expect(preloaded).toContain(file);
});
