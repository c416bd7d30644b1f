import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';

import { startAppServer } from './app_server.mjs';
import { FIREBASE_TEST_ENV as FIREBASE_PROJECT } from '../e2e/firebase_test_project.mjs';
import { firebaseConnectOrigins } from './firebase_settings.mjs';
import { precompressTextFiles } from './precompress.mjs';

const FIREBASE_HOSTS = 'https://firebaseinstallations.googleapis.com https://firebaseremoteconfig.googleapis.com';
// Long enough to shrink when compressed; metadata.json is too short to.
const PAGE = `<html>${'<p>app</p>'.repeat(40)}</html>`;
const BUNDLE = `console.log(${JSON.stringify('bundle '.repeat(60))});`;
const METADATA = '{}';
const WORKER = `self.addEventListener('fetch', () => {}); // ${'offline worker '.repeat(20)}`;
const ICON = Buffer.from([0, 0, 1, 0, 1, 0, 16, 16]);

const DECODERS = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };

/** A raw request: the path goes out exactly as given, and the body comes back as sent. */
function request(baseUrl, requestPath, headers = {}) {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(baseUrl);
    http
      .get({ hostname, port, path: requestPath, headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/** The body as the browser reads it, undoing the content encoding the server chose. */
function decoded({ headers, body }) {
  const decode = DECODERS[headers['content-encoding']];
  return (decode ? decode(body) : body).toString('utf8');
}

describe('app server', () => {
  let server;
  let baseUrl;
  let distDir;
  let remoteConfigFile;

  before(async () => {
    const root = await mkdtemp(path.join(tmpdir(), 'kestrava-server-'));
    distDir = path.join(root, 'dist');
    await mkdir(path.join(distDir, '_expo'), { recursive: true });
    await writeFile(path.join(distDir, 'index.html'), PAGE);
    await writeFile(path.join(distDir, '_expo', 'entry-0123456789abcdef0123.js'), BUNDLE);
    await writeFile(path.join(distDir, 'metadata.json'), METADATA);
    await writeFile(path.join(distDir, 'favicon.ico'), ICON);
    await writeFile(path.join(distDir, 'sw.js'), WORKER);
    await precompressTextFiles(distDir);
    remoteConfigFile = path.join(root, 'remote-config.json');
    await writeFile(remoteConfigFile, '{"admob_max_ads_per_hour":5}');
    ({ server, url: baseUrl } = await startAppServer({ host: '127.0.0.1', port: 0, distDir, remoteConfigFile }));
  });

  after(() => server.close());

  test('answers every app path with index.html, and other missing files with 404', async () => {
    for (const appPath of ['/', '/dashboard', '/settings/', '/shoe-size-chart', '/change-language']) {
      const response = await fetch(baseUrl + appPath);
      assert.equal(response.status, 200, appPath);
      assert.equal(await response.text(), PAGE);
    }
    for (const missing of ['/nope', '/settings/extra', '/dist/index.html', '/../package.json']) {
      assert.equal((await fetch(baseUrl + missing)).status, 404, missing);
    }
  });

  test('reads the remote configuration afresh on each request, never cached', async () => {
    const first = await fetch(`${baseUrl}/remote-config.json`);
    assert.equal(first.headers.get('cache-control'), 'no-store');
    assert.deepEqual(await first.json(), { admob_max_ads_per_hour: 5 });
    await writeFile(remoteConfigFile, '{"admob_max_ads_per_hour":2}');
    assert.deepEqual(await (await fetch(`${baseUrl}/remote-config.json`)).json(), { admob_max_ads_per_hour: 2 });
  });

  test('a configuration file it cannot read is logged: missing is 404, unreadable is 500', async (t) => {
    const errors = t.mock.method(console, 'error', () => {});
    const cases = [
      ['missing', path.join(distDir, 'no-such-config.json'), 404],
      ['unreadable', distDir, 500],
    ];
    for (const [what, file, status] of cases) {
      const broken = await startAppServer({ host: '127.0.0.1', port: 0, distDir, remoteConfigFile: file });
      try {
        const response = await fetch(`${broken.url}/remote-config.json`);
        assert.equal(response.status, status, what);
        assert.equal(response.headers.get('cache-control'), 'no-store', what);
      } finally {
        broken.server.close();
      }
      assert.match(String(errors.mock.calls.at(-1)?.arguments[0]), new RegExp(`^remote configuration ${what}: ${file.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&')}: `), what);
    }
    assert.equal(errors.mock.callCount(), cases.length);
  });

  test('sends the security headers and caches only content-hashed files for long', async () => {
    const page = await fetch(`${baseUrl}/`);
    const csp = page.headers.get('content-security-policy');
    assert.match(csp, /default-src 'self'/);
    assert.match(csp, /connect-src 'self';/);
    assert.equal(page.headers.get('x-content-type-options'), 'nosniff');
    assert.ok(page.headers.get('referrer-policy'));
    assert.equal(page.headers.get('cache-control'), 'no-cache');

    const bundle = await fetch(`${baseUrl}/_expo/entry-0123456789abcdef0123.js`);
    assert.equal(await bundle.text(), BUNDLE);
    assert.match(bundle.headers.get('cache-control'), /max-age=31536000, immutable/);
    assert.equal((await fetch(`${baseUrl}/favicon.ico`)).headers.get('cache-control'), 'no-cache');
  });

  const firebaseCases = [
    ['a whole Firebase project', FIREBASE_PROJECT, `'self' ${FIREBASE_HOSTS}`],
    ['a project without its app id', { ...FIREBASE_PROJECT, EXPO_PUBLIC_FIREBASE_APP_ID: '' }, "'self'"],
    ['no Firebase settings', {}, "'self'"],
  ];
  for (const [name, env, connectSrc] of firebaseCases) {
    test(`served with ${name}, the page may connect to ${connectSrc}`, async () => {
      const firebase = await startAppServer({ host: '127.0.0.1', port: 0, distDir, remoteConfigFile, connectOrigins: firebaseConnectOrigins(env) });
      try {
        const csp = (await fetch(`${firebase.url}/dashboard`)).headers.get('content-security-policy');
        assert.ok(csp.split('; ').includes(`connect-src ${connectSrc}`), csp);
      } finally {
        firebase.server.close();
      }
    });
  }

  test('a path with repeated slashes is that path, never a host: 404, neither the app nor the configuration', async () => {
    for (const target of ['//settings', '//evil.example/remote-config.json', '//a/settings', '/settings//', '//', '/\\settings']) {
      const response = await request(baseUrl, target);
      assert.equal(response.status, 404, target);
      assert.equal(response.body.toString(), 'Not found', target);
    }
  });

  describe('text files go out precompressed, in the encoding the browser prefers', () => {
    const encodings = [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip, deflate', 'gzip'],
      ['identity', undefined],
      [undefined, undefined],
    ];
    const files = [
      ['/settings', PAGE, 'text/html;charset=utf-8'],
      ['/_expo/entry-0123456789abcdef0123.js', BUNDLE, 'text/javascript'],
    ];
    for (const [accepted, encoding] of encodings) {
      test(`accepting ${accepted ?? 'nothing named'}: ${encoding ?? 'as they are'}`, async () => {
        for (const [target, text, contentType] of files) {
          const response = await request(baseUrl, target, accepted === undefined ? {} : { 'Accept-Encoding': accepted });
          assert.equal(response.headers['content-encoding'], encoding, target);
          assert.equal(response.headers['content-type'], contentType, target);
          assert.equal(response.headers.vary, 'Accept-Encoding', target);
          assert.equal(decoded(response), text, target);
          if (encoding) assert.ok(response.body.length < Buffer.byteLength(text), target);
        }
      });
    }

    test('a file that compression would not shrink goes out as it is', async () => {
      const response = await request(baseUrl, '/metadata.json', { 'Accept-Encoding': 'br, gzip' });
      assert.equal(response.headers['content-encoding'], undefined);
      assert.equal(response.body.toString(), METADATA);
    });
  });

  test('files whose type the file server does not know get one: the page icon', async () => {
    const response = await request(baseUrl, '/favicon.ico');
    assert.equal(response.headers['content-type'], 'image/x-icon');
    assert.deepEqual(response.body, ICON);
  });

  test('serves the offline worker as JavaScript that is checked again on every update, never as the page', async () => {
    const response = await request(baseUrl, '/sw.js', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(response.status, 200);
    assert.equal(response.headers['content-type'], 'text/javascript');
    assert.equal(response.headers['cache-control'], 'no-cache');
    assert.equal(decoded(response), WORKER);
  });

  test('refuses methods other than GET and HEAD', async () => {
    assert.equal((await fetch(`${baseUrl}/remote-config.json`, { method: 'POST', body: '{}' })).status, 405);
  });
});
