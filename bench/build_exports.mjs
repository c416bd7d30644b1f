// Builds the web and Android exports of the app and the baseline into bench/dist/, side by side
// and offline, the app without a Firebase project (the default build). The app's web export is
// its real web build, offline worker and compressed copies included: what ships.
import { spawn } from 'node:child_process';

import { buildWeb } from '../scripts/build_web.mjs';
import { NO_FIREBASE_ENV } from '../scripts/firebase_settings.mjs';

function expoExport(root, platform, outputDir) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...NO_FIREBASE_ENV, EXPO_OFFLINE: '1' },
    });
    child.on('error', reject);
    child.on('close', (status) =>
      status === 0 ? resolve() : reject(new Error(`npx ${args.join(' ')} in ${root} failed (${status})`)),
    );
  });
}

/** Resolves once all four exports of the given targets are built. */
export function buildExports(targetList) {
  return Promise.all(
    targetList.flatMap((target) => [
      target.name === 'app' ? buildWeb(target.webDir, NO_FIREBASE_ENV) : expoExport(target.root, 'web', target.webDir),
      expoExport(target.root, 'android', target.androidDir),
    ]),
  );
}
