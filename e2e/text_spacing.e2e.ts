import { expect, test } from './app_test';
import { startAt } from './start_at';

/** The text spacing a user may impose over the page's own (WCAG 1.4.12), with their own style sheet. */
const USER_TEXT_SPACING = `
  * { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }
  p { margin-bottom: 2em !important; }
`;

test('with the user\'s text spacing, each settings tile shows its whole title, wrapped rather than cut', async ({ page }) => {
  await startAt(page, '/settings');
  await expect(page.getByRole('button', { name: 'About Us' })).toBeVisible();
  await page.evaluate((css) => {
    const sheet = document.createElement('style');
    sheet.textContent = css;
    document.head.append(sheet);
  }, USER_TEXT_SPACING);

  const titles = ['Select Language', 'How to Calculate Shoe Size?', 'Find my size', 'Shoe Size Chart', 'About Us'];
  for (const title of titles) {
    const tile = page.getByRole('button', { name: title, exact: true });
    const text = tile.getByText(title, { exact: true });
    // Drawn whole: nothing of it runs past its own box or is cut off by an ellipsis.
    expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight), title).toBe(true);
    expect(await text.evaluate((element) => getComputedStyle(element).textOverflow), title).not.toBe('ellipsis');
    const [tileBox, textBox] = [(await tile.boundingBox())!, (await text.boundingBox())!];
    expect(textBox.y + textBox.height, title).toBeLessThanOrEqual(tileBox.y + tileBox.height);
  }
});
