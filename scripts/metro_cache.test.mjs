// A rebuild after a change of the app config must carry the new config, although no source
// changed: Metro's transform cache must not hand back the bundle of the previous config.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { copyFile, mkdtemp, readdir, readFile, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { projectRoot } from './ensure_deps.mjs';

/** A one-file app that puts its build number into the bundle through expo-constants. */
async function makeProbeApp() {
  const root = await mkdtemp(path.join(tmpdir(), 'kestrava-metro-cache-'));
  await symlink(path.join(projectRoot, 'node_modules'), path.join(root, 'node_modules'));
  await copyFile(path.join(projectRoot, 'metro.config.js'), path.join(root, 'metro.config.js'));
  await writeFile(path.join(root, 'package.json'), JSON.stringify({ name: 'metro-cache-probe', version: '1.0.0', private: true, main: 'index.js' }));
  await writeFile(
    path.join(root, 'index.js'),
    "import Constants from 'expo-constants';\nglobalThis.buildNumber = Constants.expoConfig.extra.buildNumber;\n",
  );
  return root;
}

async function buildWithBuildNumber(root, buildNumber) {
  await writeFile(path.join(root, 'app.json'), JSON.stringify({ expo: { name: 'probe', slug: 'probe', extra: { buildNumber } } }));
  const outputDir = path.join(root, `dist-${buildNumber}`);
  const { status, stderr } = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  assert.equal(status, 0, stderr);
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const bundles = await Promise.all((await readdir(scripts)).map((name) => readFile(path.join(scripts, name), 'utf8')));
  return bundles.join('\n');
}

test('a change of the build number alone reaches the next bundle', { timeout: 180_000 }, async () => {
  const root = await makeProbeApp();
  // A number per run, so no earlier run's cache entry can stand in for this one's.
  const first = 100_000 + (process.pid % 100_000);
  assert.match(await buildWithBuildNumber(root, first), new RegExp(`buildNumber\\\\?":${first}\\b`));
  assert.match(await buildWithBuildNumber(root, first + 1), new RegExp(`buildNumber\\\\?":${first + 1}\\b`));
});
