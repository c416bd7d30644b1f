// Where a tap's script time goes, by package family: each tap kind of the dashboard at 4× CPU,
// profiled by the browser's sampling profiler and mapped back through the export's source maps.
//   npx expo export --platform web --source-maps --output-dir DIR
//   node bench/profile_taps.mjs DIR [taps per kind]
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { startAppServer } from '../scripts/app_server.mjs';
import { launchBrowser, openPage, startAt, throttleCpu } from './browser_session.mjs';
import { APP_TAP_KINDS, PHONE_CPU_SLOWDOWN } from './measure_taps.mjs';
import { remoteConfigFile, targets } from './targets.mjs';

/** What a tap sets off: the event, React's render and commit, the effects, the next frame. */
const WINDOW_MS = 300;
/** Microseconds between samples. */
const SAMPLING_INTERVAL = 100;

/** The family a source file belongs to: its package (scope included), or the app's own code. */
function familyOf(source) {
  const parts = source.split('node_modules/').at(-1).split('/');
  if (!source.includes('node_modules/')) return source.includes('src/') ? 'the app (src/)' : source;
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Maps a script position to its family, through the script's source map (read once per script). */
function familyFinder(webDir) {
  const consumers = new Map();
  return async (url, line, column) => {
    if (!url.includes('/_expo/static/js/')) return url;
    if (!consumers.has(url)) {
      const file = path.join(webDir, new URL(url).pathname);
      consumers.set(url, new SourceMapConsumer(JSON.parse(await readFile(`${file}.map`, 'utf8'))));
    }
    const { source } = consumers.get(url).originalPositionFor({ line: line + 1, column });
    return source ? familyOf(source) : 'unmapped';
  };
}

/** The profiler's own names for the browser's time outside script. */
const BROWSER_FRAMES = {
  '(program)': 'the browser outside script (style, layout, paint, input; and the 4× throttle\'s waits)',
  '(garbage collector)': 'garbage collection',
};

/** Milliseconds of own time per family over `profile`'s samples, the browser's idle time left out. */
async function selfTimeByFamily(profile, findFamily) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const byFamily = new Map();
  for (const [index, id] of profile.samples.entries()) {
    const { callFrame } = nodes.get(id);
    if (callFrame.functionName === '(idle)') continue;
    const family = callFrame.url === '' ? BROWSER_FRAMES[callFrame.functionName] ?? 'DOM and style calls made from script' : await findFamily(callFrame.url, callFrame.lineNumber, callFrame.columnNumber);
    byFamily.set(family, (byFamily.get(family) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  }
  return byFamily;
}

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
      for (const [family, ms] of await selfTimeByFamily(profile, findFamily)) total.set(family, (total.get(family) ?? 0) + ms);
      // A person's next tap, after the double-tap time of the screen.
      await session.page.waitForTimeout(600);
    }
    console.log(`\n| ${kind} tap, 4×: own time per tap (ms) | |\n| --- | --- |`);
    const rows = [...total].sort((a, b) => b[1] - a[1]).filter(([, ms]) => ms / taps >= 0.5);
    for (const [family, ms] of rows) console.log(`| ${family} | ${(ms / taps).toFixed(1)} |`);
  }
} finally {
  await browser.close();
}
process.exit(0);
