// Responsiveness with the CPU slowed 4×: real touches (the browser's own touch input, no script on
// the page around them) on a category, a system and a size cell of the dashboard, and on the
// plain HTML button page, each timed by the browser's Event Timing (the interaction's longest
// event, from the touch to the frame drawn after it).
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { openPage, startAt, throttleCpu, touchCentre } from './browser_session.mjs';

export const PHONE_CPU_SLOWDOWN = 4;
export const TAPS_PER_KIND = 10;
/** Lets the page finish what a tap started (effects, the ad slots) and report its timing. */
const PAUSE_MS = 300;
/** Event Timing reports no event shorter than this; such a tap counts as this long. */
export const EVENT_TIMING_THRESHOLD_MS = 16;

const CATEGORIES = ['Female 12 Yrs+', 'Big Kids 7-12 Yrs', 'Little Kids 4-7 Yrs', 'Toddlers 9 month - 4 Yrs', 'Infants 0-9 months', 'Male 12 Yrs+'];
const SYSTEMS = ['UK', 'EU', 'CM', 'INCH', 'US'];

/** Each kind of tap on the app: the control the n-th tap lands on (each tap picks another choice). */
export const APP_TAP_KINDS = {
  category: (page, n) => page.getByRole('radio', { name: CATEGORIES[n % CATEGORIES.length], exact: true }),
  system: (page, n) => page.getByRole('radio', { name: SYSTEMS[n % SYSTEMS.length], exact: true }),
  // The first size starts selected.
  size: (page, n) => page.getByRole('radio', { name: /^\d+(\.\d+)?$/ }).nth(n + 1),
};
const REFERENCE_TAP_KINDS = { button: (page) => page.locator('#plain') };

const PLAIN_BUTTON_PAGE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'plain_button.html');

/** One touch at the control's centre; its Event Timing latency (null: under the threshold). */
async function timeTap(page, control) {
  await page.evaluate(() => window.benchProbe.beginTap());
  await touchCentre(page, control);
  await page.waitForTimeout(PAUSE_MS);
  return page.evaluate(() => window.benchProbe.lastTap());
}

async function tapEach(session, kinds) {
  await throttleCpu(session, PHONE_CPU_SLOWDOWN);
  const results = {};
  for (const [kind, controlFor] of Object.entries(kinds)) {
    results[kind] = [];
    for (let n = 0; n < TAPS_PER_KIND; n += 1) results[kind].push(await timeTap(session.page, controlFor(session.page, n)));
  }
  return results;
}

/** Opens the page whose controls `target` taps, the app's dashboard or the plain button; its tap kinds. */
export async function openTapPage(session, target) {
  if (target.name === 'app') {
    await startAt(session);
    await session.page.waitForLoadState('networkidle');
    return APP_TAP_KINDS;
  }
  const url = `${session.origin}/plain-button.html`;
  const body = await readFile(PLAIN_BUTTON_PAGE);
  await session.page.route(url, (route) => route.fulfill({ body, contentType: 'text/html' }));
  await session.page.goto(url);
  return REFERENCE_TAP_KINDS;
}

/** One run: TAPS_PER_KIND taps of each kind; `{ kind: [latency ms | null] }`. */
export async function measureTaps(browser, target) {
  const session = await openPage(browser, target);
  try {
    return await tapEach(session, await openTapPage(session, target));
  } finally {
    await session.close();
  }
}
