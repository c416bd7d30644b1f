/*
 * Walks from the finder to the photo marking once per language, saving a full-page picture at each
 * of three stages. It asserts nothing, so a test fails only when a step throws or times out. The
 * photo is generated and encoded in memory, then handed to the file chooser.
 */
import { syntheticFootPhoto } from '../src/model/foot_photo/test_support/synthetic_foot_photo';
import { encodePng } from '../src/platform/test_support/png_file';
import { test } from './app_test';

for (const lang of ['en', 'de']) {
  test(`shots ${lang}`, async ({ page }) => {
    test.setTimeout(90_000);
    const photo = syntheticFootPhoto({ seed: 11, longSidePx: 1600, paper: 'a4', footLengthMm: 246, withColour: true });
    const buffer = encodePng({ width: photo.image.width, height: photo.image.height, rgba: photo.colour! });
    if (lang === 'de') {
      // Local storage belongs to an origin, so the app's page must be open before the language can
      // be stored.
      await page.goto('/');
      await page.evaluate(() => localStorage.setItem('languageCode', 'de'));
    }
    await page.goto('/find-my-size?for=female');
    await page.screenshot({ path: `/tmp/shots/${lang}-0-finder.png`, fullPage: true });
    await page.goto('/measure-with-photo?for=female&unit=cm');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots/${lang}-1-steps.png`, fullPage: true });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button').filter({ hasText: /Choose|wählen|Foto aus/ }).first().click();
    await (await chooser).setFiles({ name: 'foot.png', mimeType: 'image/png', buffer });
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `/tmp/shots/${lang}-2-marking.png`, fullPage: true });
  });
}
