import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BrowserContext, BrowserContextOptions, Page } from '@playwright/test';

import { expect, keepOnOrigin, test as appTest } from './app_test';

/** A zoom as the browser's settings keep it: a level in steps of 1.2 (level 1 is 120 %). */
const zoomLevel = (zoom: number) => Math.log(zoom) / Math.log(1.2);

/** The window a zoomed browser opens: its size in screen pixels, their pixel ratio, touch. */
export type ZoomedWindow = Pick<BrowserContextOptions, 'viewport' | 'deviceScaleFactor' | 'hasTouch'>;

type ZoomedBrowser = {
  /**
   * A page of a browser of its own whose zoom is `zoom` before the app starts: the profile's
   * default zoom, set the way the browser's settings keep it (`x` names the default storage
   * partition), so the page opens as a zoomed tab does, with the window's outer size in screen
   * pixels. Chromium's mobile emulation ignores the browser's zoom: a phone is a touch window of
   * the phone's size and pixel ratio. The same guard as the test's own page: nothing leaves the
   * app's origin and the app logs no "Interface error".
   */
  openZoomed: (zoom: number, window: ZoomedWindow) => Promise<Page>;
};

export const test = appTest.extend<ZoomedBrowser>({
  openZoomed: async ({ playwright, launchOptions, baseURL, locale }, provide) => {
    const opened: { context: BrowserContext; profile: string; offOrigin: string[]; interfaceErrors: string[] }[] = [];
    await provide(async (zoom, window) => {
      const profile = await mkdtemp(path.join(tmpdir(), 'kestrava-zoomed-'));
      await mkdir(path.join(profile, 'Default'));
      const preferences = { partition: { default_zoom_level: { x: zoomLevel(zoom) } } };
      await writeFile(path.join(profile, 'Default', 'Preferences'), JSON.stringify(preferences));
      const context = await playwright.chromium.launchPersistentContext(profile, {
        ...launchOptions,
        ...window,
        baseURL,
        locale,
        serviceWorkers: 'block',
      });
      const offOrigin = await keepOnOrigin(context, new URL(baseURL!).origin);
      const page = context.pages()[0] ?? (await context.newPage());
      const interfaceErrors: string[] = [];
      page.on('console', (message) => {
        if (message.text().startsWith('Interface error')) interfaceErrors.push(message.text());
      });
      opened.push({ context, profile, offOrigin, interfaceErrors });
      return page;
    });
    for (const { context, profile, offOrigin, interfaceErrors } of opened) {
      await context.close();
      await rm(profile, { recursive: true, force: true });
      expect(offOrigin, 'requests that left the app origin').toEqual([]);
      expect(interfaceErrors, 'interface errors the app logged').toEqual([]);
    }
  },
});

export { expect };
