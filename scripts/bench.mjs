// `npm run bench`: builds the app and the baseline (bench/baseline/) into bench/dist/, serves both
// on loopback and measures them in headless Chromium, then prints one table (also written to
// bench/dist/results.md). BENCH_RUNS sets the runs per figure (default 5); BENCH_SKIP_BUILD=1
// measures the exports already in bench/dist/.
import { writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { androidBundleBytes } from '../bench/android_bundle.mjs';
import { blockedRequests, launchBrowser } from '../bench/browser_session.mjs';
import { buildExports } from '../bench/build_exports.mjs';
import { measureChart } from '../bench/measure_chart.mjs';
import { measureHeap } from '../bench/measure_heap.mjs';
import { measureStartUp } from '../bench/measure_start_up.mjs';
import { measureTaps } from '../bench/measure_taps.mjs';
import { resultsTable } from '../bench/results_table.mjs';
import { remoteConfigFile, targets } from '../bench/targets.mjs';
import { startAppServer } from './app_server.mjs';
import { ensureDependencies } from './ensure_deps.mjs';

const runs = Number(process.env.BENCH_RUNS || 5);
const both = [targets.app, targets.baseline];

/** Runs `measure` `runs` times per target, alternating between them so drift hits both alike. */
async function alternate(browser, measure, list = both) {
  const results = Object.fromEntries(list.map((target) => [target.name, []]));
  for (let run = 0; run < runs; run += 1) {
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
  const startUp = await alternate(browser, measureStartUp);
  const taps = await alternate(browser, measureTaps, [targets.app]);
  const chart = await alternate(browser, measureChart);
  const heap = await alternate(browser, measureHeap);
  const android = Object.fromEntries(
    await Promise.all(both.map(async (target) => [target.name, await androidBundleBytes(target.androidDir)])),
  );
  const resultsOf = (name) => ({ startUp: startUp[name], chart: chart[name], heap: heap[name], android: android[name] });
  const cpu = os.cpus();
  const lines = [
    `Machine: ${cpu[0]?.model ?? 'unknown CPU'}, ${cpu.length} cores, ${Math.round(os.totalmem() / 2 ** 30)} GiB; ` +
      `Chromium ${browser.version()}, Node.js ${process.version}. ${new Date().toISOString().slice(0, 10)}, ${runs} runs per figure.`,
    '',
    ...resultsTable({ app: { ...resultsOf('app'), taps: taps.app }, baseline: resultsOf('baseline') }),
  ];
  if (blockedRequests.length > 0) lines.push('', `Requests off the machine, aborted: ${blockedRequests.join(', ')}`);
  console.log(lines.join('\n'));
  await writeFile(path.join(targets.app.root, 'bench', 'dist', 'results.md'), `${lines.join('\n')}\n`);
} finally {
  await browser.close();
  for (const { server } of servers) server.close();
}
