/*
 * Checks the worker that generateServiceWorker writes, and its navigation patterns, on small
 * builds made in temporary directories. The first suite generates sw.js once and matches its
 * source text; the worker itself is not run. The second starts the app server over another such
 * build and asks it for each address, so the patterns are held against what the server really
 * answers.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { APP_PATHS, startAppServer } from './app_server.mjs';
import { generateServiceWorker, navigationPattern } from './service_worker.mjs';

const PAGE = '<html><p>app</p></html>';
const BUNDLE = 'console.log("bundle");';
const BUNDLE_PATH = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

/** A small build with everything the worker must leave out beside what it keeps. */
async function makeBuild() {
  const dir = await mkdtemp(path.join(tmpdir(), 'kestrava-worker-'));
  // writeFile makes no directories, so a file in a further folder needs its own mkdir here.
  await mkdir(path.join(dir, '_expo/static/js/web'), { recursive: true });
  await mkdir(path.join(dir, 'screenshots'));
  const files = {
    'index.html': PAGE,
    'index.html.br': 'compressed page',
    'manifest.json': '{}',
    [BUNDLE_PATH]: BUNDLE,
    [`${BUNDLE_PATH}.gz`]: 'compressed bundle',
    'metadata.json': '{}',
    'remote-config.json': '{"force_update_build_number":9}',
    'screenshots/phone.png': 'a screenshot for the install prompt',
    'sw.js': 'an older worker',
  };
  for (const [file, text] of Object.entries(files)) await writeFile(path.join(dir, file), text);
  return dir;
}

describe('the offline worker of a build', () => {
  let dir;
  let worker;

  before(async () => {
    dir = await makeBuild();
    await generateServiceWorker(dir);
    worker = await readFile(path.join(dir, 'sw.js'), 'utf8');
  });

  test('precaches the plain files as served; a content-hashed name carries no revision of its own', () => {
    // Reads the precache list out of the minified source as pairs of address and whether it has a
    // revision: revision:null gives false, a quoted hex string true. Should that notation change,
    // the list comes out empty and the test fails.
    const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map(([, url, revision]) => [url, revision !== 'null']);
    assert.deepEqual(entries.sort(), [
      [BUNDLE_PATH, false],
      ['index.html', true],
      ['manifest.json', true],
    ]);
  });

  test('is one file: the Workbox runtime is inside it, no source map beside it', async () => {
    assert.doesNotMatch(worker, /importScripts/);
    assert.deepEqual((await readdir(dir)).filter((name) => /workbox|\.map$/.test(name)), []);
  });
});

describe("the worker's navigations match the paths the server answers with the app", () => {
  let server;
  let baseUrl;
  const patterns = APP_PATHS.map(navigationPattern);

  before(async () => {
    const remoteConfigFile = path.join(await makeBuild(), 'remote-config.json');
    ({ server, url: baseUrl } = await startAppServer({ host: '127.0.0.1', port: 0, distDir: path.dirname(remoteConfigFile), remoteConfigFile }));
  });

  after(() => server.close());

  const targets = [
    '/',
    '/?from=home-screen',
    '/dashboard',
    '/dashboard?dialog=1',
    '/settings/',
    '/shoe-size-chart',
    '/how-to-calculate-shoe-size?x=1',
    '/nope',
    '/settings/extra',
    '/settingsx',
    '/about-us//',
    '/remote-config.json',
    '/manifest.json',
  ];
  for (const target of targets) {
    test(target, async () => {
      // The body tells whether the app was served, so no other file of the build may hold the text
      // of PAGE. baseUrl is read in here because the loop runs while the suite is declared, before
      // the server starts.
      const servesApp = (await (await fetch(baseUrl + target)).text()) === PAGE;
      assert.equal(patterns.some((pattern) => pattern.test(target)), servesApp);
    });
  }
});
