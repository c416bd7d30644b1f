// Responsiveness on the dashboard with the CPU slowed 4×: for taps on a category, a system and a
// size cell, the time from the release to the end of the next frame that shows the change, and
// to the DOM change itself.
import { openPage, startAt, throttleCpu } from './browser_session.mjs';

export const PHONE_CPU_SLOWDOWN = 4;
const TAPS_PER_KIND = 10;
/** Lets the page finish what a tap started (effects, the ad slots) before the next one. */
const PAUSE_MS = 250;

const CATEGORIES = ['Female, 12 Yrs+', 'Big Kids, 7-12 Yrs', 'Little Kids, 4-7 Yrs', 'Toddlers, 9 month - 4 Yrs', 'Infants, 0-9 months', 'Male, 12 Yrs+'];
const SYSTEMS = ['UK', 'EU', 'CM', 'INCH', 'US'];

/** Each kind of tap: the control the n-th tap lands on (each tap picks another choice). */
const TAP_KINDS = {
  category: (page, n) => page.getByRole('button', { name: CATEGORIES[n % CATEGORIES.length], exact: true }),
  system: (page, n) => page.getByRole('button', { name: SYSTEMS[n % SYSTEMS.length], exact: true }),
  // The first size starts selected.
  size: (page, n) => page.getByRole('button', { name: /^\d+(\.\d+)?$/ }).nth(n + 1),
};

async function timeTap(page, control) {
  const element = await control.elementHandle();
  const shown = page.evaluate((target) => window.benchProbe.nextTapOn(target), element);
  const [result] = await Promise.all([shown, control.tap()]);
  await element.dispose();
  await page.waitForTimeout(PAUSE_MS);
  return result;
}

/** One run: every kind of tap TAPS_PER_KIND times; `{ kind: [{ drawn, committed, clicked }] }`. */
export async function measureTaps(browser, target) {
  const session = await openPage(browser, target);
  try {
    await startAt(session);
    await session.page.waitForLoadState('networkidle');
    await throttleCpu(session, PHONE_CPU_SLOWDOWN);
    const results = {};
    for (const [kind, controlFor] of Object.entries(TAP_KINDS)) {
      results[kind] = [];
      for (let n = 0; n < TAPS_PER_KIND; n += 1) results[kind].push(await timeTap(session.page, controlFor(session.page, n)));
    }
    return results;
  } finally {
    await session.close();
  }
}
