// The photo screen with the CPU slowed 4×: a 12-megapixel JPEG (bench/foot_photo_jpeg.mjs) is
// chosen in the file chooser, and the time runs from its change event to the end of the first
// frame with the five handles laid out on the photo: decoding, the working and grey copies, the
// working copy's JPEG, finding the sheet and the toe, and React's renders. Also whether the sheet
// was found. An absolute time: the baseline has no such screen.
//
// Alone, for a quick figure: `node bench/measure_photo_handles.mjs` builds the app's web export
// into bench/dist/app-web (BENCH_SKIP_BUILD=1 serves the one there) and prints BENCH_RUNS runs
// (default 5) at 4× and, for comparison, at 1×.
import { rmSync } from 'node:fs';
import { mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as after } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import { startAppServer } from '../scripts/app_server.mjs';
import { buildWeb } from '../scripts/build_web.mjs';
import { NO_FIREBASE_ENV } from '../scripts/firebase_settings.mjs';
import { launchBrowser, openPage, throttleCpu } from './browser_session.mjs';
import { footPhotoJpeg } from './foot_photo_jpeg.mjs';
import { PHONE_CPU_SLOWDOWN } from './measure_taps.mjs';
import { summarize } from './stats.mjs';
import { remoteConfigFile, targets } from './targets.mjs';

const HANDLE_COUNT = 5;
const SHEET_FOUND_TEXT = 'The corners were placed on the paper';
/** A pick that failed shows no handles: the run ends with an error rather than waiting for ever. */
const HANDLES_TIMEOUT_MS = 60_000;

/**
 * The photo as a file on disk, as a real pick hands it over: the browser reads it itself, with
 * none of the benchmark's script on the page (a buffer would be rebuilt there, under the
 * throttled CPU). Written once per browser, removed when the process ends.
 */
async function photoFile(browser, target) {
  const folder = await mkdtemp(path.join(os.tmpdir(), 'bench-photo-'));
  process.once('exit', () => rmSync(folder, { recursive: true, force: true }));
  const file = path.join(folder, 'IMG_20261220_101500.jpg');
  await writeFile(file, await footPhotoJpeg(browser, target));
  return file;
}

const photoFiles = new WeakMap();

/** One run on a fresh page: `{ handles: ms, sheetFound }`. */
export async function measurePhotoHandles(browser, target, rate = PHONE_CPU_SLOWDOWN) {
  if (!photoFiles.has(browser)) photoFiles.set(browser, photoFile(browser, target));
  const photo = await photoFiles.get(browser);
  const session = await openPage(browser, { ...target, readySelector: null });
  try {
    const { page } = session;
    await page.goto(`${session.origin}/measure-with-photo`);
    const chooserOpened = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose a photo' }).tap();
    const chooser = await chooserOpened;
    await page.waitForLoadState('networkidle');
    await throttleCpu(session, rate);
    const shown = page.evaluate(([selector, count]) => window.benchProbe.nextFileToShown(selector, count), ['[role="application"]', HANDLE_COUNT]);
    await chooser.setFiles(photo);
    const gaveUp = after(HANDLES_TIMEOUT_MS, undefined, { ref: false }).then(() => {
      throw new Error(`no ${HANDLE_COUNT} handles ${HANDLES_TIMEOUT_MS} ms after the photo was chosen`);
    });
    const handles = await Promise.race([shown, gaveUp]);
    return { handles, sheetFound: (await page.getByText(SHEET_FOUND_TEXT).count()) > 0 };
  } finally {
    await session.close();
  }
}

async function reportAlone() {
  const runs = Number(process.env.BENCH_RUNS || 5);
  const app = targets.app;
  if (process.env.BENCH_SKIP_BUILD !== '1') await buildWeb(app.webDir, NO_FIREBASE_ENV);
  const { server } = await startAppServer({ host: '127.0.0.1', port: app.port, distDir: app.webDir, remoteConfigFile });
  const browser = await launchBrowser();
  try {
    for (const rate of [PHONE_CPU_SLOWDOWN, 1]) {
      const results = [];
      for (let run = 0; run < runs; run += 1) results.push(await measurePhotoHandles(browser, app, rate));
      const { median, min, max } = summarize(results.map((run) => run.handles));
      const found = results.filter((run) => run.sheetFound).length;
      console.log(`12 MP photo chosen → its handles, ${rate}×: ${median.toFixed(1)} ms (${min.toFixed(1)}–${max.toFixed(1)}), sheet found in ${found} of ${runs}`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await reportAlone();
