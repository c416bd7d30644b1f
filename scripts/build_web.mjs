// Builds the production web app into dist/ (or `outputDir`), offline (no Expo service is
// reachable here), with gzip and brotli copies of its text files. `env` adds build-time
// settings, such as a Firebase project.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { ensureDependencies, projectRoot, runAsync } from './ensure_deps.mjs';
import { firebaseConnectOrigins } from './firebase_settings.mjs';
import { precompressTextFiles } from './precompress.mjs';

const REMOTE_CONFIG_PRELOAD = /\s*<!--[^>]*remote configuration[^>]*-->\s*<link rel="preload" href="\/remote-config.json"[^>]*>/;

/** A Firebase build reads Remote Config, not the file: its page need not ask for the file. */
async function dropRemoteConfigPreload(outputDir) {
  const page = path.resolve(projectRoot, outputDir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (!REMOTE_CONFIG_PRELOAD.test(html)) throw new Error(`${page} has no remote configuration preload to drop`);
  await writeFile(page, html.replace(REMOTE_CONFIG_PRELOAD, ''));
}

export async function buildWeb(outputDir = 'dist', env = {}) {
  await runAsync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], { EXPO_OFFLINE: '1', ...env });
  if (firebaseConnectOrigins({ ...process.env, ...env }).length > 0) await dropRemoteConfigPreload(outputDir);
  // Last: the copies must match the files as served.
  await precompressTextFiles(path.resolve(projectRoot, outputDir));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureDependencies();
  await buildWeb();
}
