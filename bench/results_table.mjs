// The benchmark's one table: per figure the app and the baseline (median, min–max over the runs),
// their ratio and the goal, where there is one.
import { percentile, summarize } from './stats.mjs';

const ONE_FRAME_MS = 16.7;

const kb = (bytes) => (bytes / 1024).toFixed(1);
const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
const ms = (value) => value.toFixed(1);
const count = (value) => String(value);

/** A figure measured once per run: the median, with min and max. */
function perRun(values, format) {
  if (values.length === 0) return { central: null, text: '—' };
  const { median, min, max } = summarize(values);
  return { central: median, text: min === max ? format(median) : `${format(median)} (${format(min)}–${format(max)})` };
}

/** A percentile of samples pooled over the runs, with the lowest and highest per-run value. */
function pooled(runs, share) {
  if (runs.length === 0) return { central: null, text: '—' };
  const central = percentile(runs.flat(), share);
  const { min, max } = summarize(runs.map((samples) => percentile(samples, share)));
  return { central, text: `${ms(central)} (${ms(min)}–${ms(max)})` };
}

const ratio = (app, baseline) => (app.central !== null && baseline.central ? (app.central / baseline.central).toFixed(2) : '—');
const verdict = (met, goal) => `${met ? 'met' : 'NOT met'}: ${goal}`;

function tapRows(taps, kind) {
  const drawn = taps.map((run) => run[kind].map((tap) => tap.drawn));
  const committed = taps.map((run) => run[kind].map((tap) => tap.committed));
  const clicked = taps.map((run) => run[kind].map((tap) => tap.clicked));
  const p95 = pooled(drawn, 0.95);
  return [
    [`Tap ${kind} → frame shown, p50 (ms, CPU 4×)`, pooled(drawn, 0.5), null],
    [`Tap ${kind} → frame shown, p95 (ms, CPU 4×)`, p95, null, verdict(p95.central <= ONE_FRAME_MS, `≤ ${ONE_FRAME_MS} ms`)],
    [`Tap ${kind} → click event, p95 (ms, CPU 4×)`, pooled(clicked, 0.95), null],
    [`Tap ${kind} → DOM changed, p95 (ms, CPU 4×)`, pooled(committed, 0.95), null],
  ];
}

/**
 * `results.app` / `results.baseline`: `{ startUp: [...], chart: [...], heap: [...], android }`;
 * `results.app.taps`: the tap runs. Returns the table as Markdown lines.
 */
export function resultsTable({ app, baseline }) {
  const both = (label, pick, format, goal) => {
    const a = perRun(app.startUp.map(pick), format);
    const b = perRun(baseline.startUp.map(pick), format);
    return [label, a, b, goal?.(a.central, b.central)];
  };
  const jsGzip = both('JS shipped at start, gzip (KB)', (run) => run.jsGzip, kb, (a, b) => verdict(a <= 1.35 * b, '≤ 1.35× baseline'));
  const firstPaint = perRun(app.startUp.map((run) => run.firstPaint), ms);
  const scriptStart = perRun(app.startUp.map((run) => run.scriptStart), ms);
  const openApp = perRun(app.chart.map((run) => run.open), ms);
  const openBaseline = perRun(baseline.chart.map((run) => run.open), ms);
  const frames = app.chart.map((run) => run.frames);
  const rows = [
    both('JS shipped at start, raw (KB)', (run) => run.jsRaw, kb),
    jsGzip,
    both('Script files loaded at start', (run) => run.jsFiles, count),
    [
      'First contentful paint (ms)',
      firstPaint,
      perRun(baseline.startUp.map((run) => run.firstPaint), ms),
      verdict(firstPaint.central < scriptStart.central, 'app splash painted before its scripts run'),
    ],
    both('Scripts start running (ms)', (run) => run.scriptStart, ms),
    both('Usable: first size cell / first screen text (ms)', (run) => run.usable, ms, (a, b) => verdict(a <= 1.2 * b, '≤ 1.2× baseline')),
    ...['category', 'system', 'size'].flatMap((kind) => tapRows(app.taps, kind)),
    ['Chart tile tap → 74 rows / screen change (ms, CPU 4×)', openApp, openBaseline],
    ['Chart scroll frame interval, p50 (ms, CPU 4×)', pooled(frames, 0.5), null],
    ['Chart scroll frame interval, p95 (ms, CPU 4×)', pooled(frames, 0.95), null],
    ['JS heap after every screen (MB)', perRun(app.heap, mb), perRun(baseline.heap, mb)],
    ['Android Hermes bundle (KB)', perRun([app.android], kb), perRun([baseline.android], kb)],
  ];
  const none = { central: null, text: '—' };
  return [
    '| Figure | App | Baseline | App / baseline | Goal |',
    '| --- | --- | --- | --- | --- |',
    ...rows.map(([label, a, b = null, goal = '']) => `| ${label} | ${a.text} | ${(b ?? none).text} | ${ratio(a, b ?? none)} | ${goal} |`),
  ];
}
