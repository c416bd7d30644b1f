// The size chart's first open with the CPU slowed 4×: time from the tap on its settings tile to
// the end of the first frame with its first section (the men's table) complete and in view, and
// to the first with all 74 rows laid out; then the frame intervals while a finger scrolls it.
// The baseline's counterpart is its one screen change: the tap on its first screen's text to its
// second screen usable.
import { openPage, startAt, throttleCpu, touchCentre } from './browser_session.mjs';
import { PHONE_CPU_SLOWDOWN } from './measure_taps.mjs';

const CHART_ROWS = 74;
const SCROLL = { x: 195, y: 600, yDistance: -2_400, speed: 1_200, gestureSourceType: 'touch' };

async function appChart(session) {
  const { page, cdp } = session;
  await page.getByRole('button', { name: 'Settings' }).tap();
  const tile = page.getByRole('button', { name: 'Shoe Size Chart' });
  await tile.waitFor();
  await page.waitForLoadState('networkidle');
  await throttleCpu(session, PHONE_CPU_SLOWDOWN);
  const shown = page.evaluate((rows) => window.benchProbe.nextTapToTables(rows), CHART_ROWS);
  await touchCentre(page, tile);
  const { firstSection: open, allRows } = await shown;
  await page.evaluate(() => window.benchProbe.startFrames());
  await cdp.send('Input.synthesizeScrollGesture', SCROLL);
  const frames = await page.evaluate(() => window.benchProbe.stopFrames());
  return { open, allRows, frames };
}

async function baselineScreenChange(session) {
  const { page } = session;
  await page.waitForLoadState('networkidle');
  await throttleCpu(session, PHONE_CPU_SLOWDOWN);
  const shown = page.evaluate(() => window.benchProbe.nextTapToUsable('[data-testid="baseline-second"]'));
  await touchCentre(page, page.getByTestId('baseline-first'));
  return { open: await shown, allRows: null, frames: [] };
}

/** One run: `{ open, allRows, frames }`; the baseline has no rows nor scroll. */
export async function measureChart(browser, target) {
  const session = await openPage(browser, target);
  try {
    await startAt(session);
    return await (target.name === 'app' ? appChart(session) : baselineScreenChange(session));
  } finally {
    await session.close();
  }
}
