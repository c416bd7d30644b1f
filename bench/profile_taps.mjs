// Where a tap's script time goes, by package family: each tap kind of the dashboard at 4× CPU,
// profiled by the browser's sampling profiler and mapped back through the export's source maps.
//   npx expo export --platform web --source-maps --output-dir DIR
//   node bench/profile_taps.mjs DIR [taps per kind]
import path from 'node:path';

import { startAppServer } from '../scripts/app_server.mjs';
import { launchBrowser, openPage, startAt, throttleCpu } from './browser_session.mjs';
import { APP_TAP_KINDS, PHONE_CPU_SLOWDOWN } from './measure_taps.mjs';
import { addTimes, familyFinder, familyTable, selfTimeByFamily } from './script_families.mjs';
import { remoteConfigFile, targets } from './targets.mjs';

/** What a tap sets off: the event, React's render and commit, the effects, the next frame. */
const WINDOW_MS = 300;
/** Microseconds between samples. */
const SAMPLING_INTERVAL = 100;

const [webDir, tapsText = '10'] = process.argv.slice(2);
if (!webDir) throw new Error('usage: node bench/profile_taps.mjs WEB_EXPORT_WITH_SOURCE_MAPS [taps per kind]');
const target = { ...targets.app, webDir: path.resolve(webDir) };
await startAppServer({ host: '127.0.0.1', port: target.port, distDir: target.webDir, remoteConfigFile });
const browser = await launchBrowser();
const findFamily = familyFinder(target.webDir);
try {
  const session = await openPage(browser, target);
  await startAt(session);
  await session.page.waitForLoadState('networkidle');
  await throttleCpu(session, PHONE_CPU_SLOWDOWN);
  await session.cdp.send('Profiler.enable');
  await session.cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL });
  const taps = Number(tapsText);
  for (const [kind, controlFor] of Object.entries(APP_TAP_KINDS)) {
    const total = new Map();
    for (let n = 0; n < taps; n += 1) {
      // Found before the profile starts, so the locator's work in the page stays out of it.
      const box = await controlFor(session.page, n).boundingBox();
      await session.cdp.send('Profiler.start');
      await session.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await session.page.waitForTimeout(WINDOW_MS);
      const { profile } = await session.cdp.send('Profiler.stop');
      addTimes(total, await selfTimeByFamily(profile, findFamily));
      // A person's next tap, after the double-tap time of the screen.
      await session.page.waitForTimeout(600);
    }
    console.log(`\n${familyTable(`${kind} tap, 4×: own time per tap`, total, taps)}`);
  }
} finally {
  await browser.close();
}
process.exit(0);
