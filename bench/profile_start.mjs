// Where a cold start's script time goes, by package family, for the app and the baseline at 4×
// CPU: the browser's sampling profiler from the first byte until the ready element is usable,
// mapped back through each export's source maps.
//   node bench/profile_start.mjs APP_DIR BASELINE_DIR [starts]   (both exported with --source-maps)
import path from 'node:path';

import { startAppServer } from '../scripts/app_server.mjs';
import { launchBrowser, openPage, startAt, throttleCpu } from './browser_session.mjs';
import { PHONE_CPU_SLOWDOWN } from './measure_taps.mjs';
import { addTimes, familyFinder, familyTable, selfTimeByFamily } from './script_families.mjs';
import { remoteConfigFile, targets } from './targets.mjs';

/** Microseconds between samples. */
const SAMPLING_INTERVAL = 200;

/** One cold start of `target`, profiled until its ready element is usable. */
async function profiledStart(browser, target) {
  const session = await openPage(browser, target);
  try {
    await throttleCpu(session, PHONE_CPU_SLOWDOWN);
    await session.cdp.send('Profiler.enable');
    await session.cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL });
    await session.cdp.send('Profiler.start');
    await startAt(session);
    const { profile } = await session.cdp.send('Profiler.stop');
    return profile;
  } finally {
    await session.close();
  }
}

const [appDir, baselineDir, startsText = '5'] = process.argv.slice(2);
if (!appDir || !baselineDir) throw new Error('usage: node bench/profile_start.mjs APP_DIR BASELINE_DIR [starts]');
const builds = [
  { ...targets.app, webDir: path.resolve(appDir) },
  { ...targets.baseline, webDir: path.resolve(baselineDir) },
];
await Promise.all(builds.map((build) => startAppServer({ host: '127.0.0.1', port: build.port, distDir: build.webDir, remoteConfigFile })));
const browser = await launchBrowser();
try {
  const starts = Number(startsText);
  const totals = builds.map(() => new Map());
  // One discarded start each warms the browser and the disk.
  for (const build of builds) await profiledStart(browser, build);
  for (let run = 0; run < starts; run += 1) {
    for (const [index, build] of builds.entries()) addTimes(totals[index], await selfTimeByFamily(await profiledStart(browser, build), familyFinder(build.webDir)));
  }
  for (const [index, build] of builds.entries()) console.log(`\n${familyTable(`${build.name}, a cold start at 4× until usable: own time`, totals[index], starts)}`);
} finally {
  await browser.close();
}
process.exit(0);
