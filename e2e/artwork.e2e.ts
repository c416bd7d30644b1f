/*
 * Checks that the app's pictures reach the browser intact, taking their names from two places: the
 * files in assets/img, looked up in the text of the served scripts, and the image entries of
 * /manifest.json. Both tests pass an address to decodedSize, which fetches and decodes it inside
 * the page. The page has to be open first, because addresses without an origin resolve against it.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './app_test';
import { servedScripts } from './served_scripts';

// The pictures the screens show; the app icon layers and the favicon belong to the native
// builds and the page, not to the bundle.
const NOT_IN_BUNDLE = new Set(['adaptive_background.png', 'adaptive_foreground.png', 'favicon.png', 'icon.png']);
const SCREEN_PICTURES = readdirSync(path.join(__dirname, '..', 'assets', 'img')).filter((name) => !NOT_IN_BUNDLE.has(name));

/** Fetches `src` in the page and decodes it as the browser would draw it. */
const decodedSize = (page: Page, src: string) =>
  page.evaluate(async (url) => {
    // An answer that is no picture, such as an error page, makes the decoding reject, which fails
    // the calling test.
    const bitmap = await createImageBitmap(await (await fetch(url)).blob());
    return { width: bitmap.width, height: bitmap.height };
  }, src);

test('the built app references every picture, and each one is served and decodes', async ({ page, request }) => {
  const bundle = [...(await servedScripts(request)).texts.values()].join('\n');
  await page.goto('/');
  for (const name of SCREEN_PICTURES) {
    const stem = name.replace(/\.png$/, '');
    // The served name has 32 hex digits between stem and extension; without a match `url` is
    // undefined.
    const url = bundle.match(new RegExp(`/assets/assets/img/${stem}\\.[0-9a-f]{32}\\.png`))?.[0];
    expect(url, name).toBeDefined();
    const { width, height } = await decodedSize(page, url!);
    expect(Math.min(width, height), name).toBeGreaterThan(0);
  }
});

type ManifestImage = { src: string; sizes: string };

test('the pictures of the manifest (icons, shortcut icons, screenshots) are served and decode at their stated sizes', async ({ page, request }) => {
  const manifest = await (await request.get('/manifest.json')).json();
  await page.goto('/');
  const pictures: ManifestImage[] = [
    ...manifest.icons,
    ...(manifest.shortcuts as { icons: ManifestImage[] }[]).flatMap((shortcut) => shortcut.icons),
    ...manifest.screenshots,
  ];
  // Shortcuts or screenshots must add at least one picture to the icons.
  expect(pictures.length).toBeGreaterThan(manifest.icons.length);
  for (const icon of pictures) {
    const { width, height } = await decodedSize(page, icon.src);
    expect(`${width}x${height}`, icon.src).toBe(icon.sizes);
  }
});
