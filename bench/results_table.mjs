// The benchmark's tables. First the headline figures, each against its reference with the ratio
// and its goal; then the details (median, min–max over the runs; tap and frame percentiles pool
// every sample of every run, the range being that percentile's lowest and highest per-run value).
import { EVENT_TIMING_THRESHOLD_MS } from './measure_taps.mjs';
import { percentile, summarize } from './stats.mjs';

const kb = (bytes) => (bytes / 1024).toFixed(1);
const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
const ms = (value) => value.toFixed(1);
const count = (value) => String(value);
const none = { central: null, text: '—' };

/** A figure measured once per run: the median, with min and max. */
function perRun(values, format) {
  if (values.length === 0) return none;
  const { median, min, max } = summarize(values);
  return { central: median, text: min === max ? format(median) : `${format(median)} (${format(min)}–${format(max)})` };
}

/** A percentile of samples pooled over the runs, with the lowest and highest per-run value. */
function pooled(runs, share) {
  if (runs.length === 0) return none;
  const central = percentile(runs.flat(), share);
  const { min, max } = summarize(runs.map((samples) => percentile(samples, share)));
  return { central, text: `${ms(central)} (${ms(min)}–${ms(max)})` };
}

const ratioOf = (app, reference) => (app.central !== null && reference.central ? app.central / reference.central : null);

/** A tap under Event Timing's threshold is reported by nothing: it counts as the threshold. */
const tapSamples = (runs, kind) => runs.map((run) => run[kind].map((latency) => latency ?? EVENT_TIMING_THRESHOLD_MS));
const underThreshold = (runs, kind) => runs.flatMap((run) => run[kind]).filter((latency) => latency === null).length;

/** `[label, app, reference, reference's name, the ratio's goal]` as a Markdown row. */
function headlineRow([label, app, reference, referenceName, goal]) {
  const ratio = ratioOf(app, reference);
  const verdict = ratio === null ? '' : `${ratio <= goal ? 'met' : 'NOT met'}: ≤ ${goal}`;
  return `| ${label} | ${app.text} | ${reference.text} (${referenceName}) | ${ratio === null ? '—' : ratio.toFixed(2)} | ${verdict} |`;
}

/**
 * `results.app` / `results.baseline`: `{ startUp, startUpSlow, chart, heap, android }` (runs);
 * `results.app.taps` and `results.plainButton`: the tap runs; `results.app.offlineStart`: the
 * starts under the offline worker; `results.app.photoHandles`: the photo screen's runs. Returns
 * both tables as Markdown lines.
 */
export function resultsTable({ app, baseline, plainButton }) {
  const startUpFigure = (target, runs, pick, format) => perRun(target[runs].map(pick), format);
  const usable = (target, runs) => startUpFigure(target, runs, (run) => run.usable, ms);
  const buttonP95 = pooled(tapSamples(plainButton, 'button'), 0.95);
  const tapP95 = (kind) => [`tap p95, ${kind} (ms)`, pooled(tapSamples(app.taps, kind), 0.95), buttonP95, 'plain HTML button', 1.25];
  const headline = [
    ['usable dashboard, 1× (ms)', usable(app, 'startUp'), usable(baseline, 'startUp'), 'blank Expo + React Navigation', 1.2],
    ['usable dashboard, 4× (ms)', usable(app, 'startUpSlow'), usable(baseline, 'startUpSlow'), 'the same, 4×', 1.2],
    tapP95('category'),
    tapP95('system'),
    tapP95('size'),
    [
      'first chart open from settings, 4× (ms)',
      perRun(app.chart.map((run) => run.open), ms),
      perRun(baseline.chart.map((run) => run.open), ms),
      "baseline's screen change",
      1.5,
    ],
    [
      'all JS, gzip (KB)',
      startUpFigure(app, 'startUp', (run) => run.jsGzip, kb),
      startUpFigure(baseline, 'startUp', (run) => run.jsGzip, kb),
      'baseline',
      1.35,
    ],
  ];
  const both = (label, runs, pick, format) => [label, startUpFigure(app, runs, pick, format), startUpFigure(baseline, runs, pick, format)];
  const p50 = (runs, kind) => pooled(tapSamples(runs, kind), 0.5);
  const tapDetail = (kind) => [`Tap ${kind}, p50 (ms, 4×; ${underThreshold(app.taps, kind)} under ${EVENT_TIMING_THRESHOLD_MS} ms)`, p50(app.taps, kind), p50(plainButton, 'button')];
  const sheetsFound = app.photoHandles.filter((run) => run.sheetFound).length;
  const details = [
    both('JS loaded by the start and its first second, raw (KB)', 'startUp', (run) => run.jsRaw, kb),
    both('Script files loaded then', 'startUp', (run) => run.jsFiles, count),
    both('First contentful paint, 1× (ms)', 'startUp', (run) => run.firstPaint, ms),
    both('Scripts start running, 1× (ms)', 'startUp', (run) => run.scriptStart, ms),
    both('First contentful paint, 4× (ms)', 'startUpSlow', (run) => run.firstPaint, ms),
    ...['category', 'system', 'size'].map(tapDetail),
    [`Plain HTML button taps under ${EVENT_TIMING_THRESHOLD_MS} ms`, { text: String(underThreshold(plainButton, 'button')) }, none],
    ['Chart tile tap → all 74 rows (ms, 4×)', perRun(app.chart.map((run) => run.allRows), ms), none],
    ['Chart scroll frame interval, p95 (ms, 4×)', pooled(app.chart.map((run) => run.frames), 0.95), none],
    [`12 MP photo chosen → its five handles (ms, 4×; sheet found in ${sheetsFound} of ${app.photoHandles.length})`, perRun(app.photoHandles.map((run) => run.handles), ms), none],
    ...[
      ['first visit, worker not yet installed', 'cold'],
      ['reload under the offline worker, online', 'warmOnline'],
      ['reload under the offline worker, offline', 'warmOffline'],
    ].map(([label, key]) => [`Usable dashboard, ${label}, 1× (ms)`, perRun(app.offlineStart.map((run) => run[key]), ms), none]),
    ['JS heap after every screen (MB)', perRun(app.heap, mb), perRun(baseline.heap, mb)],
    ['Android Hermes bundle (KB)', perRun([app.android], kb), perRun([baseline.android], kb)],
  ];
  return [
    '| Figure | App | Reference | Ratio | Goal (ratio) |',
    '| --- | --- | --- | --- | --- |',
    ...headline.map(headlineRow),
    '',
    '| Detail | App | Baseline / plain button |',
    '| --- | --- | --- |',
    ...details.map(([label, a, b]) => `| ${label} | ${a.text} | ${b.text} |`),
  ];
}
