// A/B of one figure between two web exports of the app, measured alternately in one browser so
// the machine's drift hits both alike:
//   node bench/compare_builds.mjs DIR_A DIR_B taps|start|start4|chart [runs]
// Prints per build the figure's median and p95 (taps: per kind, pooled) and B's ratio to A.
// BENCH_PORT (default 8931) serves A, the next port B.
import path from 'node:path';

import { startAppServer } from '../scripts/app_server.mjs';
import { launchBrowser } from './browser_session.mjs';
import { measureChart } from './measure_chart.mjs';
import { measureStartUp } from './measure_start_up.mjs';
import { measureTaps, PHONE_CPU_SLOWDOWN } from './measure_taps.mjs';
import { percentile } from './stats.mjs';
import { remoteConfigFile, targets } from './targets.mjs';

/** Each figure: how one run is measured, and the samples it gives per row. */
const FIGURES = {
  taps: { measure: measureTaps, rows: (run) => Object.entries(run).map(([kind, taps]) => [kind, taps.map((tap) => tap ?? 16)]) },
  start: { measure: measureStartUp, rows: (run) => [['usable 1×', [run.usable]]] },
  start4: { measure: (browser, target) => measureStartUp(browser, target, PHONE_CPU_SLOWDOWN), rows: (run) => [['usable 4×', [run.usable]]] },
  chart: { measure: measureChart, rows: (run) => [['first section 4×', [run.open]], ['all rows 4×', [run.allRows]]] },
};

const [dirA, dirB, figureName = 'taps', runsText = '5'] = process.argv.slice(2);
const figure = FIGURES[figureName];
if (!dirA || !dirB || !figure) throw new Error('usage: node bench/compare_builds.mjs DIR_A DIR_B taps|start|start4|chart [runs]');
const basePort = Number(process.env.BENCH_PORT || targets.app.port);
const builds = [dirA, dirB].map((dir, index) => ({ ...targets.app, webDir: path.resolve(dir), port: basePort + index }));
const servers = await Promise.all(builds.map((build) => startAppServer({ host: '127.0.0.1', port: build.port, distDir: build.webDir, remoteConfigFile })));
const browser = await launchBrowser();
try {
  const samples = builds.map(() => new Map());
  // One discarded start each warms the browser and the disk.
  for (const build of builds) await measureStartUp(browser, build);
  for (let run = 0; run < Number(runsText); run += 1) {
    for (const [index, build] of builds.entries()) {
      for (const [row, values] of figure.rows(await figure.measure(browser, build))) {
        samples[index].set(row, [...(samples[index].get(row) ?? []), ...values]);
      }
    }
  }
  for (const row of samples[0].keys()) {
    const [a, b] = samples.map((rows) => rows.get(row));
    const line = (share) => `${percentile(a, share).toFixed(1)} → ${percentile(b, share).toFixed(1)} (${(percentile(b, share) / percentile(a, share)).toFixed(2)})`;
    console.log(`${row}: median ${line(0.5)}, p95 ${line(0.95)}; ${a.length} samples each`);
  }
} finally {
  await browser.close();
  for (const { server } of servers) server.close();
}
