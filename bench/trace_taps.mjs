// Where a tap's main-thread time goes, by the browser's own phases: each tap kind of the
// dashboard and the plain HTML button at 4× CPU, traced one tap at a time. Per tap: the input's
// dispatch, script, style, layout, and paint with its compositing steps, as self times of the
// renderer's main thread within the tap's window, beside the tap's Event Timing latency; then the
// whole time of each input event's dispatch (where React renders a discrete event's update).
//   node bench/trace_taps.mjs WEB_EXPORT [taps per kind]
import path from 'node:path';

import { startAppServer } from '../scripts/app_server.mjs';
import { launchBrowser, openPage, throttleCpu } from './browser_session.mjs';
import { EVENT_TIMING_THRESHOLD_MS, openTapPage, PHONE_CPU_SLOWDOWN } from './measure_taps.mjs';
import { addTimes } from './script_families.mjs';
import { percentile } from './stats.mjs';
import { remoteConfigFile, targets } from './targets.mjs';

/** What a tap sets off: the events, their handlers, the effects and the next frames. */
const WINDOW_MS = 300;
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'];

/** The phase each traced task belongs to; a task of another name only holds these. */
const PHASES = {
  EventDispatch: 'input dispatch (the browser routing the events)',
  HitTest: 'input dispatch (the browser routing the events)',
  FunctionCall: 'script (handlers, React render and commit, effects)',
  EvaluateScript: 'script (handlers, React render and commit, effects)',
  'V8.Execute': 'script (handlers, React render and commit, effects)',
  RunMicrotasks: 'script (handlers, React render and commit, effects)',
  TimerFire: 'script (handlers, React render and commit, effects)',
  FireAnimationFrame: 'script (handlers, React render and commit, effects)',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
  'V8.GC_SCAVENGER': 'garbage collection',
  UpdateLayoutTree: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'paint (pre-paint, paint, layerize, commit)',
  Paint: 'paint (pre-paint, paint, layerize, commit)',
  Layerize: 'paint (pre-paint, paint, layerize, commit)',
  UpdateLayer: 'paint (pre-paint, paint, layerize, commit)',
  Commit: 'paint (pre-paint, paint, layerize, commit)',
};

/** The renderer main thread that dispatched the tap's touch: [pid, tid]. */
function tapThread(events) {
  const touch = events.find((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'touchend');
  if (touch === undefined) throw new Error('no touch in the trace');
  return [touch.pid, touch.tid];
}

/** The rows of the whole time of each input event's dispatch, its handlers and what they ran included. */
const EVENT_ROW = 'whole dispatch of ';

/** Milliseconds per input event type of its dispatch on the tap's thread, everything it ran included. */
function dispatchTimeByEvent(events, [pid, tid]) {
  const times = new Map();
  for (const { pid: p, tid: t, name, dur, args } of events) {
    if (p !== pid || t !== tid || name !== 'EventDispatch') continue;
    const row = `${EVENT_ROW}${args.data.type}`;
    times.set(row, (times.get(row) ?? 0) + dur / 1000);
  }
  return times;
}

/** Milliseconds of self time per phase on the tap's thread: each task less the known tasks inside it. */
function selfTimeByPhase(events, [pid, tid]) {
  const tasks = events
    .filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X' && PHASES[event.name] !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const selfTimes = new Map();
  const open = [];
  for (const task of tasks) {
    while (open.length > 0 && open.at(-1).ts + open.at(-1).dur <= task.ts) open.pop();
    const phase = PHASES[task.name];
    selfTimes.set(phase, (selfTimes.get(phase) ?? 0) + task.dur / 1000);
    const parent = open.at(-1);
    if (parent !== undefined) selfTimes.set(PHASES[parent.name], selfTimes.get(PHASES[parent.name]) - task.dur / 1000);
    open.push(task);
  }
  return selfTimes;
}

async function traceTaps(browser, target, taps) {
  const session = await openPage(browser, target);
  try {
    const kinds = await openTapPage(session, target);
    await throttleCpu(session, PHONE_CPU_SLOWDOWN);
    const rows = [];
    for (const [kind, controlFor] of Object.entries(kinds)) {
      const total = new Map();
      const latencies = [];
      for (let n = 0; n < taps; n += 1) {
        const box = await controlFor(session.page, n).boundingBox();
        await session.page.evaluate(() => window.benchProbe.beginTap());
        await browser.startTracing(session.page, { categories: CATEGORIES });
        await session.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await session.page.waitForTimeout(WINDOW_MS);
        const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
        const thread = tapThread(traceEvents);
        addTimes(total, selfTimeByPhase(traceEvents, thread));
        addTimes(total, dispatchTimeByEvent(traceEvents, thread));
        latencies.push((await session.page.evaluate(() => window.benchProbe.lastTap())) ?? EVENT_TIMING_THRESHOLD_MS);
        // A person's next tap, after the double-tap time of the screen.
        await session.page.waitForTimeout(600);
      }
      rows.push({ kind, total, latencies });
    }
    return rows;
  } finally {
    await session.close();
  }
}

const phaseNames = [...new Set(Object.values(PHASES))];
const [webDir, tapsText = '10'] = process.argv.slice(2);
if (!webDir) throw new Error('usage: node bench/trace_taps.mjs WEB_EXPORT [taps per kind]');
const app = { ...targets.app, webDir: path.resolve(webDir) };
const { server } = await startAppServer({ host: '127.0.0.1', port: app.port, distDir: app.webDir, remoteConfigFile });
const browser = await launchBrowser();
try {
  const taps = Number(tapsText);
  const rows = [...(await traceTaps(browser, app, taps)), ...(await traceTaps(browser, { ...targets.plainButton, port: app.port }, taps))];
  console.log(`| Per tap, 4× (ms) | ${rows.map(({ kind }) => kind).join(' | ')} |`);
  console.log(`| --- |${rows.map(() => ' --- |').join('')}`);
  console.log(`| Event Timing latency, median | ${rows.map(({ latencies }) => percentile(latencies, 0.5).toFixed(0)).join(' | ')} |`);
  const line = (name) => `| ${name} | ${rows.map(({ total }) => ((total.get(name) ?? 0) / taps).toFixed(1)).join(' | ')} |`;
  for (const phase of phaseNames) console.log(line(phase));
  const eventRows = new Set(rows.flatMap(({ total }) => [...total].filter(([name, ms]) => name.startsWith(EVENT_ROW) && ms / taps >= 0.5).map(([name]) => name)));
  for (const name of eventRows) console.log(line(name));
} finally {
  await browser.close();
  server.close();
}
