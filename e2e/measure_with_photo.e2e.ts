/*
 * Measures feet in generated photos whose true length and landmark positions are known, from
 * choosing the file to the size the finder shows. Helpers convert a photo pixel to a page
 * position, drag a handle there with touch events, and read the length back from the result line.
 * Other tests leave the automatically placed handles alone, load a very large image, or give files
 * that cannot be measured. Lengths are generated in millimetres but read in centimetres, so 246 is
 * compared with 24.6.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import type { PhotoPoint } from '../src/model/foot_photo/photo_points';
import { WearerCategory } from '../src/model/shoe_size_model';
import { sizeForFootLength } from '../src/model/size_for_foot_length';
import { encodePng } from '../src/platform/test_support/png_file';
import { expect, test } from './app_test';
import { choosePhoto, photoFile, type PhotoFile } from './photo_files';

const handle = (page: Page, name: string) => page.getByRole('application', { name, exact: true });
const lengthLine = (page: Page) => page.getByText(/^Foot length: /);

/** The measured length in cm, read from the result ("Foot length: 26.4 cm ± 0.2 · …", a no-break space before each unit). */
async function measuredCm(page: Page): Promise<number> {
  const text = await lengthLine(page).innerText();
  // Without a match this is NaN, which fails every comparison, so a surrounding poll keeps trying
  // until a length appears.
  return Number(/^Foot length: (\d+\.\d)\u00a0cm/.exec(text)?.[1]);
}

/** Where the photo's pixel `point` is in the page: the photo is the board's image, drawn to its box. */
async function onPage(page: Page, point: PhotoPoint, photoWidth: number) {
  const box = await page.locator('img[src^="blob:"]').first().boundingBox();
  if (box === null) throw new Error('photo not on screen');
  // One factor serves both axes, which holds while the box keeps the photo's proportions. With a
  // 1200-pixel-wide photo in a box 400 wide, the scale is 1/3 and pixel x 600 lies 200 from the
  // box's left edge.
  const scale = box.width / photoWidth;
  return { x: box.x + point.x * scale, y: box.y + point.y * scale };
}

/** Drags `control` by touch, in small steps as a finger moves, from its centre to `to`. */
async function dragByTouch(page: Page, control: Locator, to: { x: number; y: number }) {
  const box = await control.boundingBox();
  if (box === null) throw new Error('handle not on screen');
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Playwright's own touchscreen can only tap, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    // Step 3 of 12 is a quarter of the way and step 12 lands exactly on `to`, so the finger lifts
    // at the target.
    const at = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  // A touchEnd must carry no points; the finger lifts where the last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a photo of a foot on A4, its handles dragged by touch and moved by keys, gives the finder its length', async ({ page, consoleErrors }) => {
  const { photo, file } = photoFile({ seed: 11, longSidePx: 1600, paper: 'a4', footLengthMm: 246 });
  await page.goto('/find-my-size?for=female');
  await page.getByRole('button', { name: 'Measure with a photo' }).click();
  await expect(page).toHaveURL(/\/measure-with-photo\?for=female&unit=cm$/);
  await expect(page.getByText('1. Put a sheet of A4 or Letter paper on the floor, one short edge against a wall.')).toBeVisible();
  // English readers are offered Letter first; this foot stands on A4.
  const papers = page.getByRole('radiogroup', { name: 'Paper size' });
  await expect(papers.getByRole('radio', { name: 'Letter' })).toHaveAttribute('aria-checked', 'true');
  await papers.getByRole('radio', { name: 'A4' }).click();

  await choosePhoto(page, file);
  await expect(page.getByText('The corners were placed on the paper. Check them and drag any handle that is off.')).toBeVisible();
  await expect(page.getByRole('application')).toHaveCount(5);

  // Every handle dragged by a finger onto its true point.
  for (const [name, point] of [
    ['top-left corner of the paper', photo.marks.topLeft],
    ['top-right corner of the paper', photo.marks.topRight],
    ['bottom-right corner of the paper, at the wall', photo.marks.bottomRight],
    ['bottom-left corner of the paper, at the wall', photo.marks.bottomLeft],
    ['tip of the longest toe', photo.marks.toe],
  ] as const) {
    // The target is worked out anew for each handle, so a layout shift after an earlier drag does
    // not spoil it.
    await dragByTouch(page, handle(page, name), await onPage(page, point, photo.image.width));
  }
  // Polled because the line may still show an earlier length just after the last drag; 0.2 cm is
  // the 2 mm tolerance.
  await expect.poll(async () => Math.abs((await measuredCm(page)) - 24.6)).toBeLessThanOrEqual(0.2);
  await expect(lengthLine(page)).toContainText(/\u00a0cm ± \d\.\d · \d+\.\d\u00a0in ± \d\.\d$/);
  // The whole text is kept, margins and inches included, so the return by keys must restore all of
  // it.
  const dragged = await lengthLine(page).innerText();
  const draggedCm = await measuredCm(page);

  // The toe moved up by keys lengthens the foot; moved back, it gives the same length again.
  const toe = handle(page, 'tip of the longest toe');
  await toe.focus();
  // The wall is at the bottom of the photo, so moving the toe up takes it further from the heel
  // end. The shown length has one decimal, so the two presses together must change that digit.
  await page.keyboard.press('Shift+ArrowUp');
  await page.keyboard.press('Shift+ArrowUp');
  await expect.poll(() => measuredCm(page)).toBeGreaterThan(draggedCm);
  await page.keyboard.press('Shift+ArrowDown');
  await page.keyboard.press('Shift+ArrowDown');
  await expect(lengthLine(page)).toHaveText(dragged);

  // Read before the click, because the result line belongs to the screen being left. As a number
  // it loses a trailing zero: 25.0 would be expected as `length=25` in the address and "25" in the
  // field.
  const cm = await measuredCm(page);
  await page.getByRole('button', { name: 'Use this length' }).click();
  await expect(page).toHaveURL(new RegExp(`/find-my-size\\?length=${cm}&unit=cm&for=female$`));
  await expect(page.getByRole('textbox', { name: 'Foot length' })).toHaveValue(String(cm));
  // The size is computed from the length actually measured, not fixed, since any length within the
  // tolerance is accepted above.
  const expected = sizeForFootLength(WearerCategory.female, { value: cm, unit: 'cm' });
  if (expected.kind !== 'size') throw new Error(`${cm} cm is no female size`);
  // `row` counts from zero and the screen counts from one.
  await expect(page.getByTestId('finder-result')).toContainText(`row ${expected.row + 1} of ${expected.rowCount}`);
  // The finder was beneath: Back leads on from it, not to the photo again.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/dashboard$|\/$/);
  expect(consoleErrors).toEqual([]);
});

test('from the guide, the handles placed automatically measure the foot within 2 mm untouched', async ({ page }) => {
  const { file } = photoFile({ seed: 5, longSidePx: 1600, paper: 'letter', footLengthMm: 268 });
  await page.goto('/how-to-calculate-shoe-size');
  await page.getByRole('button', { name: 'Measure with a photo' }).click();
  await choosePhoto(page, file);
  await expect(page.getByText('The corners were placed on the paper. Check them and drag any handle that is off.')).toBeVisible();
  await expect.poll(async () => Math.abs((await measuredCm(page)) - 26.8)).toBeLessThanOrEqual(0.2);
});

test('a 50-megapixel photo is scaled down on the device and its sheet found', async ({ page, consoleErrors }) => {
  // 5773 × 8660, a white sheet on a grey floor, stored grey so that the file stays small.
  const [width, height] = [5773, 8660];
  // Four bytes for each of about 50 million pixels, so this array alone takes about 200 MB.
  const rgba = new Uint8ClampedArray(width * height * 4).fill(110);
  const sheet = { left: 1900, top: 3000, right: 3900, bottom: 5830 };
  // Fills one row of the sheet at a time, the right edge excluded. Row 3000 runs from byte
  // 69,283,600 to 69,291,600: 8000 bytes, or 2000 pixels.
  for (let row = sheet.top; row < sheet.bottom; row += 1) rgba.fill(235, (row * width + sheet.left) * 4, (row * width + sheet.right) * 4);
  const buffer = encodePng({ width, height, rgba, colour: 'grey' });
  await page.goto('/measure-with-photo');
  await choosePhoto(page, { name: 'large.png', mimeType: 'image/png', buffer });
  await expect(page.getByText('The corners were placed on the paper. Check them and drag any handle that is off.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('application')).toHaveCount(5);
  // Shown from the working copy, 2048 pixels at most on its long side.
  const shown = await page.locator('img[src^="blob:"]').first().evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]);
  // The natural size is that of the decoded image, not of its box on screen: 2048 × 5773 / 8660 is
  // 1365.25, so 1365 by 2048.
  expect(shown).toEqual([Math.round((2048 * width) / height), 2048]);
  expect(consoleErrors).toEqual([]);
});

test.describe('a photo that cannot be measured says why and offers another', () => {
  // Files are given as functions, so each is built when its own test runs rather than while the
  // tests are being collected.
  const cases: readonly [string, () => PhotoFile, string][] = [
    ['a file that is no image', () => ({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') }), 'This file could not be opened as a photo. Choose another photo.'],
    [
      'a 1 × 1 image',
      () => ({ name: 'dot.png', mimeType: 'image/png', buffer: encodePng({ width: 1, height: 1, rgba: new Uint8ClampedArray([200, 200, 200, 255]) }) }),
      'This photo is too small to measure from. Take one at the camera’s usual size.',
    ],
  ];
  for (const [what, file, message] of cases) {
    test(what, async ({ page, consoleErrors }) => {
      await page.goto('/measure-with-photo');
      await choosePhoto(page, file());
      await expect(page.getByText(message)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Choose a photo' })).toBeVisible();
      // A refused photo is an expected outcome, so it must reach the user as a message and leave
      // no error in the console.
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a photo with no sheet: the handles wait on a sheet of their own to be dragged', async ({ page }) => {
    await page.goto('/measure-with-photo');
    await choosePhoto(page, photoFile({ seed: 3, longSidePx: 1200, scene: 'floorOnly' }).file);
    await expect(page.getByText('The paper was not found in the photo. Drag the handles onto its corners.')).toBeVisible();
    // All five handles must be there even though nothing was detected, or the user could not place
    // them by hand.
    await expect(page.getByRole('application')).toHaveCount(5);
    await page.getByRole('button', { name: 'Another photo' }).click();
    await expect(page.getByRole('button', { name: 'Take a photo' })).toBeVisible();
  });
});
