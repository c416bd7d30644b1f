/*
 * Covers the two splash drawings: the card the app shows while it starts, and the one the page
 * draws before any script runs. Each test holds back a different request to keep its splash on
 * screen long enough to measure.
 */
import { expect, test } from './app_test';

test('the splash card shows the logo at phone size, with a clean console', async ({
  page,
  consoleErrors,
}) => {
  // Hold the start-up on its remote configuration, so the splash stays up.
  await page.route('**/remote-config.json', () => {});
  await page.goto('/');
  const card = page.getByTestId('app-splash-card');
  await expect(card).toBeVisible();
  const box = await card.boundingBox();
  expect(box).toMatchObject({ width: 150, height: 150 });
  // Centred on the 390 × 844 page.
  expect(box!.x + box!.width / 2).toBeCloseTo(195, 0);
  // With 0 digits the difference must stay under half a pixel; a card at y 347 gives 347 + 75 =
  // 422.
  expect(box!.y + box!.height / 2).toBeCloseTo(422, 0);
  await expect(page.getByRole('img', { name: 'Kestrava' }).first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the page shows the splash before any script has run, and hands over to the dashboard', async ({ page }) => {
  // Hold the scripts back: what shows is the page's own drawing.
  let releaseScripts: () => void = () => {};
  const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  // Waiting for the load event would never end here, since the held scripts keep it from firing.
  await page.goto('/', { waitUntil: 'commit' });
  const inlineCard = page.locator('#inline-splash-card');
  await expect(inlineCard).toBeVisible();
  expect(await inlineCard.boundingBox()).toMatchObject({ x: 120, y: 347, width: 150, height: 150 });

  releaseScripts();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  // Count 0 means the splash has left the document, not merely been hidden.
  await expect(page.locator('#inline-splash')).toHaveCount(0);
});
