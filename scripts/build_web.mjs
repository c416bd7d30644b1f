// Builds the production web app into dist/ (or `outputDir`), offline (no Expo service is
// reachable here), with its offline worker and gzip and brotli copies of its text files. `env`
// adds build-time settings, such as a Firebase project.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { ensureDependencies, projectRoot, runAsync } from './ensure_deps.mjs';
import { firebaseConnectOrigins } from './firebase_settings.mjs';
import { precompressTextFiles } from './precompress.mjs';

const REMOTE_CONFIG_PRELOAD = /\s*<!--[^>]*remote configuration[^>]*-->\s*<link rel="preload" href="\/remote-config.json"[^>]*>/;

// Only the exported page registers the worker: the development server's page never does.
const WORKER_REGISTRATION = '<script src="/register_sw.js" defer></script>';

// The page's own watch over the app's start (public/watch_start.js), exported page only too: the
// development server bundles its scripts on request, which takes its time.
const START_WATCH = '<script src="/watch_start.js" defer></script>';
const APP_SCRIPT = '<script src="/_expo/';

// Where the export puts the font files the bundle loads: the two cut-down icon fonts.
const ICON_FONT_DIR = 'assets/assets/fonts';

/** Rewrites the exported page with `edit`, which throws when the page is not as it expects. */
async function editPage(outputDir, edit) {
  const page = path.resolve(projectRoot, outputDir, 'index.html');
  await writeFile(page, edit(await readFile(page, 'utf8'), page));
}

/** A Firebase build reads Remote Config, not the file: its page need not ask for the file. */
function dropRemoteConfigPreload(html, page) {
  if (!REMOTE_CONFIG_PRELOAD.test(html)) throw new Error(`${page} has no remote configuration preload to drop`);
  return html.replace(REMOTE_CONFIG_PRELOAD, '');
}

/** After the app's own scripts, which Expo puts at the end of the body. */
function addWorkerRegistration(html, page) {
  if (!html.includes('</body>')) throw new Error(`${page} has no body to register the offline worker in`);
  return html.replace('</body>', `${WORKER_REGISTRATION}\n</body>`);
}

/** Deferred like the app's scripts and just before them: it runs first, and hears of theirs failing. */
function addStartWatch(html, page) {
  if (!html.includes(APP_SCRIPT)) throw new Error(`${page} has no app script to watch the start of`);
  return html.replace(APP_SCRIPT, `${START_WATCH}${APP_SCRIPT}`);
}

/**
 * Preloads for the icon fonts, which the app declares from its script (expo-font): their fetch
 * starts with the page's, not once the scripts have run.
 */
async function iconFontPreloads(outputDir) {
  const fonts = (await readdir(path.resolve(projectRoot, outputDir, ICON_FONT_DIR))).filter((name) => name.endsWith('.ttf'));
  if (fonts.length === 0) throw new Error(`${outputDir} has no icon fonts in ${ICON_FONT_DIR}`);
  const links = fonts.map((name) => `<link rel="preload" href="/${ICON_FONT_DIR}/${name}" as="font" type="font/ttf" crossorigin="anonymous" />`);
  return (html, page) => {
    if (!html.includes('</head>')) throw new Error(`${page} has no head to preload the icon fonts in`);
    return html.replace('</head>', `${links.join('\n')}\n</head>`);
  };
}

export async function buildWeb(outputDir = 'dist', env = {}) {
  await runAsync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], { EXPO_OFFLINE: '1', ...env });
  if (firebaseConnectOrigins({ ...process.env, ...env }).length > 0) await editPage(outputDir, dropRemoteConfigPreload);
  await editPage(outputDir, addStartWatch);
  await editPage(outputDir, await iconFontPreloads(outputDir));
  await editPage(outputDir, addWorkerRegistration);
  // Loaded here, not above: `npm start` and `npm test` import this file before they install
  // what is missing, and workbox-build is one of those.
  const { generateServiceWorker } = await import('./service_worker.mjs');
  // The worker fingerprints the page as it is served, so it comes after the page's edits.
  const { count, size } = await generateServiceWorker(path.resolve(projectRoot, outputDir));
  console.log(`${outputDir}: the offline worker precaches ${count} files, ${(size / 1024).toFixed(1)} KB`);
  // Last: the copies must match the files as served (sw.js included).
  await precompressTextFiles(path.resolve(projectRoot, outputDir));
}

// `node scripts/build_web.mjs [outputDir]`: the build settings come from the environment.
if (import.meta.url === `file://${process.argv[1]}`) {
  ensureDependencies();
  await buildWeb(process.argv[2]);
}
