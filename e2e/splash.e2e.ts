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
  expect(box!.y + box!.height / 2).toBeCloseTo(422, 0);
  await expect(page.getByRole('img', { name: 'Kestrava' }).first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
