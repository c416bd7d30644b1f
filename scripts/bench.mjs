// `npm run bench`: builds the app and the baseline (bench/baseline/) into bench/dist/, serves both
// on loopback and measures them in headless Chromium, then prints the tables (also written to
// bench/dist/results.md). BENCH_STARTS sets the cold starts per target and CPU rate (default 11),
// BENCH_RUNS the runs of the other figures (default 5; taps: 3 runs of 10 per kind);
// BENCH_SKIP_BUILD=1 measures the exports already in bench/dist/.
import { writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { androidBundleBytes } from '../bench/android_bundle.mjs';
import { blockedRequests, launchBrowser } from '../bench/browser_session.mjs';
import { buildExports } from '../bench/build_exports.mjs';
import { measureChart } from '../bench/measure_chart.mjs';
import { measureHeap } from '../bench/measure_heap.mjs';
import { measureOfflineStart } from '../bench/measure_offline_start.mjs';
import { measurePhotoHandles } from '../bench/measure_photo_handles.mjs';
import { measureStartUp } from '../bench/measure_start_up.mjs';
import { measureTaps, PHONE_CPU_SLOWDOWN, TAPS_PER_KIND } from '../bench/measure_taps.mjs';
import { resultsTable } from '../bench/results_table.mjs';
import { remoteConfigFile, targets } from '../bench/targets.mjs';
import { startAppServer } from './app_server.mjs';
import { ensureDependencies } from './ensure_deps.mjs';

const runs = Number(process.env.BENCH_RUNS || 5);
const starts = Number(process.env.BENCH_STARTS || 11);
const TAP_RUNS = 3;
const both = [targets.app, targets.baseline];

/** Runs `measure` `times` times per target, alternating between them so drift hits both alike. */
async function alternate(browser, measure, list = both, times = runs) {
  const results = Object.fromEntries(list.map((target) => [target.name, []]));
  for (let run = 0; run < times; run += 1) {
    for (const target of list) results[target.name].push(await measure(browser, target));
  }
  return results;
}

ensureDependencies();
if (process.env.BENCH_SKIP_BUILD !== '1') {
  console.log('Building the web and Android exports of the app and the baseline…');
  await buildExports(both);
}
const servers = await Promise.all(
  both.map((target) => startAppServer({ host: '127.0.0.1', port: target.port, distDir: target.webDir, remoteConfigFile })),
);
const browser = await launchBrowser();
try {
  console.log(`Measuring, ${runs} runs per figure…`);
  // One discarded start each, so the first measured one finds the browser and the disk warm.
  for (const target of both) await measureStartUp(browser, target);
  const startUp = await alternate(browser, measureStartUp, both, starts);
  console.log('… start-up at 1× done');
  const slowStart = (session, target) => measureStartUp(session, target, PHONE_CPU_SLOWDOWN);
  const startUpSlow = await alternate(browser, slowStart, both, starts);
  console.log('… start-up at 4× done');
  const taps = await alternate(browser, measureTaps, [targets.app, targets.plainButton], TAP_RUNS);
  console.log('… taps done');
  const chart = await alternate(browser, measureChart);
  console.log('… chart done');
  const heap = await alternate(browser, measureHeap);
  const offlineStart = await alternate(browser, measureOfflineStart, [targets.app]);
  console.log('… starts under the offline worker done');
  const photoHandles = await alternate(browser, measurePhotoHandles, [targets.app]);
  console.log('… photo handles done');
  const android = Object.fromEntries(
    await Promise.all(both.map(async (target) => [target.name, await androidBundleBytes(target.androidDir)])),
  );
  const resultsOf = (name) => ({
    startUp: startUp[name],
    startUpSlow: startUpSlow[name],
    chart: chart[name],
    heap: heap[name],
    android: android[name],
  });
  const cpu = os.cpus();
  const lines = [
    `Machine: ${cpu[0]?.model ?? 'unknown CPU'}, ${cpu.length} cores, ${Math.round(os.totalmem() / 2 ** 30)} GiB; ` +
      `Chromium ${browser.version()}, Node.js ${process.version}. ${new Date().toISOString().slice(0, 10)}; ` +
      `${starts} cold starts per CPU rate, ${TAP_RUNS * TAPS_PER_KIND} taps per kind, ${runs} runs of the other figures.`,
    '',
    ...resultsTable({ app: { ...resultsOf('app'), taps: taps.app, offlineStart: offlineStart.app, photoHandles: photoHandles.app }, baseline: resultsOf('baseline'), plainButton: taps.plainButton }),
  ];
  if (blockedRequests.length > 0) lines.push('', `Requests off the machine, aborted: ${blockedRequests.join(', ')}`);
  console.log(lines.join('\n'));
  await writeFile(path.join(targets.app.root, 'bench', 'dist', 'results.md'), `${lines.join('\n')}\n`);
} finally {
  await browser.close();
  for (const { server } of servers) server.close();
}
