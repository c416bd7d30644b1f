// Headless Chromium for the benchmark: the system browser, a phone-sized page, and nothing that
// leaves the machine (every request off the page's own origin is aborted and counted).
import { chromium, devices } from '@playwright/test';

import { findChromium, QUIET_BROWSER_ARGS } from '../scripts/chromium.mjs';
import { installPageProbe, USABLE_MESSAGE } from './page_probe.mjs';

export const PHONE = { ...devices['Pixel 7'], viewport: { width: 390, height: 844 } };

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  return chromium.launch({ executablePath, args: QUIET_BROWSER_ARGS });
}

/** Requests the guard aborted, over every page opened so far. */
export const blockedRequests = [];

/**
 * A fresh context (empty cache and storage: a cold start) with one page on `target`'s origin,
 * the probe installed; `close()` ends it. The app's offline worker is blocked unless
 * `serviceWorkers` is 'allow': a first visit's start does not wait for it, but its precache
 * downloads would run beside the figures measured after the start.
 */
export async function openPage(browser, target, { serviceWorkers = 'block' } = {}) {
  const origin = `http://localhost:${target.port}`;
  const context = await browser.newContext({ ...PHONE, serviceWorkers });
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith('data:') || url.startsWith('blob:') || new URL(url).origin === origin) return route.fallback();
    blockedRequests.push(url);
    return route.abort('blockedbyclient');
  });
  await context.addInitScript(installPageProbe, { readySelector: target.readySelector, usableMessage: USABLE_MESSAGE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { origin, context, page, cdp, close: () => context.close() };
}

/**
 * Loads `path` and waits for the probe's console line saying the ready element is usable: the
 * page runs none of the benchmark's script while it starts, only its own and the probe.
 */
export async function startAt(session, path = '/') {
  const usable = session.page.waitForEvent('console', { predicate: (message) => message.text().startsWith(USABLE_MESSAGE), timeout: 30_000 });
  await session.page.goto(`${session.origin}${path}`, { waitUntil: 'commit' });
  await usable;
}

/** Slows the page's CPU down `rate` times, like a mid-range phone (1 turns it back). */
export function throttleCpu(session, rate) {
  return session.cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** A real touch at the centre of `control`, with none of Playwright's checks running on the page. */
export async function touchCentre(page, control) {
  const box = await control.boundingBox();
  if (box === null) throw new Error('tap target not on screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
