// Writes the offline worker (sw.js) of a web build: it precaches the exported files, so that after
// one visit the app starts, opens any of its paths and converts sizes with no network at all.
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { APP_PATHS, HASHED_FILE } from './app_server.mjs';

/** The worker's file in the build, at the root so that its scope is the whole site. */
export const SERVICE_WORKER_FILE = 'sw.js';

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A navigation the worker answers with the precached page: one of the app's paths, with the one
 * trailing slash and any query the server accepts there too. The worker tests path and query.
 */
export function navigationPattern(appPath) {
  return new RegExp(`^${escapeRegExp(appPath.replace(/\/$/, ''))}/?(?:\\?.*)?$`);
}

/**
 * Generates `<outputDir>/sw.js` over the files in `outputDir`; resolves with how many files it
 * precaches and their size in bytes.
 */
export async function generateServiceWorker(outputDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*'],
    globIgnores: [
      // The server picks the compressed copy the browser takes; the worker keeps the plain file.
      '**/*.br',
      '**/*.gz',
      'metadata.json',
      SERVICE_WORKER_FILE,
      // Read live at every start; a copy in the build must never be answered from the cache.
      'remote-config.json',
      // The manifest's screenshots: only an install prompt shows them, online.
      'screenshots/**',
    ],
    swDest: path.join(outputDir, SERVICE_WORKER_FILE),
    dontCacheBustURLsMatching: HASHED_FILE,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: APP_PATHS.map(navigationPattern),
    // A new deploy waits until the next start, or the Reload of the new-version notice, hands over
    // to it (src/platform/new_version.web.ts): the open app keeps the scripts it was built with.
    skipWaiting: false,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`The offline worker of ${outputDir}: ${warnings.join('; ')}`);
  return { count, size };
}
