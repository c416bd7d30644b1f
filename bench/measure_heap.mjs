// The JS heap in use, after a garbage collection, once every screen has been visited once,
// through the interface the way a person would (the app ends back on its dashboard).
import { openPage, startAt } from './browser_session.mjs';

const SETTINGS_TILES = ['Select Language', 'How to Calculate Shoe Size?', 'Shoe Size Chart'];

/**
 * A person's next tap on a screen that has just opened: the app takes a touch that begins within
 * a double tap's time (500 ms) of a screen change for the second tap of the one that made it.
 */
const nextTap = (page) => page.waitForTimeout(600);

async function visitAppScreens(page) {
  await page.getByRole('button', { name: 'Settings' }).tap();
  for (const tile of SETTINGS_TILES) {
    await nextTap(page);
    await page.getByRole('button', { name: tile }).tap();
    await page.getByRole('button', { name: tile }).waitFor({ state: 'hidden' });
    await nextTap(page);
    await page.getByRole('button', { name: 'Back' }).tap();
  }
  // The about screen has no app bar: the system back leaves it.
  await nextTap(page);
  await page.getByRole('button', { name: 'About Us' }).tap();
  await page.waitForURL(/\/about-us$/);
  await page.goBack();
  await nextTap(page);
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.waitForURL(/\/dashboard$/);
}

async function visitBaselineScreens(page) {
  await page.getByTestId('baseline-first').tap();
  await page.getByTestId('baseline-second').waitFor();
}

/** One run: bytes of JS heap in use. */
export async function measureHeap(browser, target) {
  const session = await openPage(browser, target);
  try {
    await startAt(session);
    await (target.name === 'app' ? visitAppScreens(session.page) : visitBaselineScreens(session.page));
    await session.page.waitForLoadState('networkidle');
    await session.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await session.close();
  }
}
