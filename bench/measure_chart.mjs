// The size chart with the CPU slowed 4×: time from the tap on its settings tile to the end of the
// first frame with all 74 rows laid out, then the frame intervals while a finger scrolls it.
// The baseline's counterpart is its one screen change: the tap on its first screen's text to its
// second screen usable.
import { openPage, startAt, throttleCpu } from './browser_session.mjs';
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
  const shown = page.evaluate((rows) => window.benchProbe.nextTapToRows(rows), CHART_ROWS);
  await tile.tap();
  const open = await shown;
  await page.evaluate(() => window.benchProbe.startFrames());
  await cdp.send('Input.synthesizeScrollGesture', SCROLL);
  const frames = await page.evaluate(() => window.benchProbe.stopFrames());
  return { open, frames };
}

async function baselineScreenChange(session) {
  const { page } = session;
  await page.waitForLoadState('networkidle');
  await throttleCpu(session, PHONE_CPU_SLOWDOWN);
  const shown = page.evaluate(() => window.benchProbe.nextTapToUsable('[data-testid="baseline-second"]'));
  await page.getByTestId('baseline-first').tap();
  return { open: await shown, frames: [] };
}

/** One run: `{ open, frames }`, the scroll's frame intervals empty for the baseline. */
export async function measureChart(browser, target) {
  const session = await openPage(browser, target);
  try {
    await startAt(session);
    return await (target.name === 'app' ? appChart(session) : baselineScreenChange(session));
  } finally {
    await session.close();
  }
}
