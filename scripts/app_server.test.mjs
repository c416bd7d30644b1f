/*
 * Drives the HTTP server over loopback against a small build in a temporary folder, and checks the
 * status, headers and bytes that come back. The outer before hook writes the build, compresses it,
 * then starts the server the tests share; those that need other options or damaged files start
 * their own. Requests use fetch where its path clean-up and decompression do no harm, and
 * request() where the exact path or raw body matters. Case tables become tests while the file
 * loads, before a hook has run, so values set in hooks can be read only inside test bodies.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';

import { createAppHandler, startAppServer } from './app_server.mjs';
import { FIREBASE_TEST_ENV as FIREBASE_PROJECT } from '../e2e/firebase_test_project.mjs';
import { firebaseConnectOrigins } from './firebase_settings.mjs';
import { precompressTextFiles } from './precompress.mjs';
import { rawRequest } from './raw_request.mjs';

/**
 * The order matters: the policy test compares the whole connect-src directive as one string.
 */
const FIREBASE_HOSTS = 'https://firebaseinstallations.googleapis.com https://firebaseremoteconfig.googleapis.com';
// Long enough to shrink when compressed; metadata.json is too short to.
const PAGE = `<html>${'<p>app</p>'.repeat(40)}</html>`;
const BUNDLE = `console.log(${JSON.stringify('bundle '.repeat(60))});`;
const METADATA = '{}';
const WORKER = `self.addEventListener('fetch', () => {}); // ${'offline worker '.repeat(20)}`;
/**
 * Eight bytes, and the range cases below are written for that length: another size changes which
 * of them are cut short or refused.
 */
const ICON = Buffer.from([0, 0, 1, 0, 1, 0, 16, 16]);
/**
 * The 20 hex digits before the extension meet HASHED_FILE, which asks for at least 16, so this
 * name gets the year-long caching. There is no leading slash, so that it can be joined to distDir;
 * requests add one.
 */
const BUNDLE_FILE = '_expo/entry-0123456789abcdef0123.js';

const DECODERS = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };

/** A raw request to the server at `baseUrl`: the path goes out exactly as given. */
function request(baseUrl, requestPath, headers = {}, method = 'GET') {
  // Only the base address is parsed. Passing requestPath through URL would rewrite it, turning a
  // backslash into a slash and resolving dot segments, and the tests of odd paths would no longer
  // send what they name.
  const { hostname, port } = new URL(baseUrl);
  return rawRequest({ host: hostname, port, path: requestPath, headers, method });
}

/** The body as the browser reads it, undoing the content encoding the server chose. */
function decoded({ headers, body }) {
  // Without a Content-Encoding header the lookup gives undefined and the body is taken as it came.
  // An encoding missing from DECODERS is left undecoded too, so the comparison with the source
  // text fails.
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
    await writeFile(path.join(distDir, BUNDLE_FILE), BUNDLE);
    await writeFile(path.join(distDir, 'metadata.json'), METADATA);
    await writeFile(path.join(distDir, 'favicon.ico'), ICON);
    await writeFile(path.join(distDir, 'empty.txt'), '');
    await writeFile(path.join(distDir, 'sw.js'), WORKER);
    // Has to come after the writes above, because the compressed copies are made from the files on
    // disk, and before the server starts, so that it finds them.
    await precompressTextFiles(distDir);
    // Beside dist and not in it, so the file can be reached only through the route made for it.
    remoteConfigFile = path.join(root, 'remote-config.json');
    await writeFile(remoteConfigFile, '{"admob_max_ads_per_hour":5}');
    // Port 0 lets the system choose a free port, so parallel runs do not collide; the url returned
    // carries the port actually chosen.
    ({ server, url: baseUrl } = await startAppServer({ host: '127.0.0.1', port: 0, distDir, remoteConfigFile }));
  });

  after(() => server.close());

  test('answers every app path with index.html, and other missing files with 404', async () => {
    // The handler strips trailing slashes before it looks a path up: "/settings/" becomes
    // "/settings", and "/" becomes empty and is put back as "/".
    for (const appPath of ['/', '/dashboard', '/settings/', '/shoe-size-chart', '/change-language']) {
      const response = await fetch(baseUrl + appPath);
      assert.equal(response.status, 200, appPath);
      assert.equal(await response.text(), PAGE);
    }
    // Routes match as whole paths, so "/settings/extra" is not taken for "/settings". fetch
    // resolves dot segments before sending, so the last of these reaches the server as
    // "/package.json", which the build does not hold.
    for (const missing of ['/nope', '/settings/extra', '/dist/index.html', '/../package.json']) {
      assert.equal((await fetch(baseUrl + missing)).status, 404, missing);
    }
  });

  test('reads the remote configuration afresh on each request, never cached', async () => {
    const first = await fetch(`${baseUrl}/remote-config.json`);
    assert.equal(first.headers.get('cache-control'), 'no-store');
    assert.deepEqual(await first.json(), { admob_max_ads_per_hour: 5 });
    // The same server goes on running: a body kept from the first request would still say 5 here.
    await writeFile(remoteConfigFile, '{"admob_max_ads_per_hour":2}');
    assert.deepEqual(await (await fetch(`${baseUrl}/remote-config.json`)).json(), { admob_max_ads_per_hour: 2 });
  });

  test('a configuration file it cannot read is logged: missing is 404, unreadable is 500', async (t) => {
    // The mock belongs to this test's context, so console.error is put back when the test ends;
    // until then the expected messages stay out of the output.
    const errors = t.mock.method(console, 'error', () => {});
    // Built inside the test because distDir is set only in the before hook. The second case passes
    // a folder as the file: it exists, so the read fails with a code other than ENOENT, which is
    // what separates 500 from 404.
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
      // The path goes into a regular expression, so its special characters are escaped first. The
      // mock gathers calls over both cases, hence the last one is looked at; the count after the
      // loop shows that each case logged a single line.
      assert.match(String(errors.mock.calls.at(-1)?.arguments[0]), new RegExp(`^remote configuration ${what}: ${file.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&')}: `), what);
    }
    assert.equal(errors.mock.callCount(), cases.length);
  });

  test('sends the security headers and caches only content-hashed files for long', async () => {
    const page = await fetch(`${baseUrl}/`);
    const csp = page.headers.get('content-security-policy');
    assert.match(csp, /default-src 'self'/);
    // The semicolon is part of the check: it shows that the directive ends after 'self', with no
    // further origin.
    assert.match(csp, /connect-src 'self';/);
    assert.equal(page.headers.get('x-content-type-options'), 'nosniff');
    assert.ok(page.headers.get('referrer-policy'));
    assert.equal(page.headers.get('cache-control'), 'no-cache');

    const bundle = await fetch(`${baseUrl}/_expo/entry-0123456789abcdef0123.js`);
    assert.equal(await bundle.text(), BUNDLE);
    assert.match(bundle.headers.get('cache-control'), /max-age=31536000, immutable/);
    assert.equal((await fetch(`${baseUrl}/favicon.ico`)).headers.get('cache-control'), 'no-cache');
  });

  // Each entry holds a name, the environment and the expected connect-src. A project with a
  // setting left out gets no Firebase host at all, not some of them.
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
        // Splitting the policy and looking for the whole directive means that an origin too many
        // fails as surely as one too few; a substring search would let the former pass.
        assert.ok(csp.split('; ').includes(`connect-src ${connectSrc}`), csp);
      } finally {
        firebase.server.close();
      }
    });
  }

  test('a path with repeated slashes is that path, never a host: 404, neither the app nor the configuration', async () => {
    // "/settings//" and "//" would turn into "/settings" and "/" once their trailing slashes were
    // stripped, and get the page, if requestPath did not refuse repeated slashes first.
    // "/\settings" has a single slash, passes that check and ends as a file that is not found.
    for (const target of ['//settings', '//evil.example/remote-config.json', '//a/settings', '/settings//', '//', '/\\settings']) {
      const response = await request(baseUrl, target);
      assert.equal(response.status, 404, target);
      assert.equal(response.body.toString(), 'Not found', target);
    }
  });

  describe('text files go out precompressed, in the encoding the browser prefers', () => {
    // Each entry is the Accept-Encoding sent and the Content-Encoding expected. An undefined first
    // element leaves the header out altogether, which is a different request from one that names
    // only identity.
    const encodings = [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip, deflate', 'gzip'],
      ['identity', undefined],
      [undefined, undefined],
    ];
    // "/settings" is no file but a route answered with index.html, so it shows that the fallback
    // page is compressed like a file asked for by name.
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
          // Expected on the uncompressed answers too: a shared cache that stored one without it
          // could hand the wrong copy to a browser with other encodings.
          assert.equal(response.headers.vary, 'Accept-Encoding', target);
          assert.equal(decoded(response), text, target);
          // Shows that the bytes themselves are smaller, not just that the header claims an
          // encoding.
          if (encoding) assert.ok(response.body.length < Buffer.byteLength(text), target);
        }
      });
    }

    test('a file that compression would not shrink goes out as it is', async () => {
      // The file is two bytes long, and a gzip header and trailer alone take 18, so a copy could
      // only be larger.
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

  describe('byte ranges: one range is sent in part, one past the end is 416, anything else gets the whole file', () => {
    // [what, Range, status, the part sent as [first, last] byte]; the icon is 8 bytes long.
    const cases = [
      ['an inverted range is malformed', 'bytes=5-2', 200],
      ['the first byte', 'bytes=0-0', 206, [0, 0]],
      ['a closed range', 'bytes=2-4', 206, [2, 4]],
      ['a range running past the end stops at the last byte', 'bytes=3-1000', 206, [3, 7]],
      ['a range ending one byte past the end', 'bytes=3-8', 206, [3, 7]],
      ['a range of the last byte', 'bytes=7-7', 206, [7, 7]],
      ['an open-ended range', 'bytes=6-', 206, [6, 7]],
      ['the last bytes', 'bytes=-3', 206, [5, 7]],
      ['a suffix longer than the file is all of it', 'bytes=-100', 206, [0, 7]],
      ['an empty suffix', 'bytes=-0', 416],
      ['a start at the end', 'bytes=8-', 416],
      ['a start past the end', 'bytes=100-200', 416],
      ['an end of any length', 'bytes=0-99999999999999999999999', 206, [0, 7]],
      ['a start of any length', 'bytes=99999999999999999999-', 416],
      ['an inverted range of long positions', 'bytes=99999999999999999999-99999999999999999998', 200],
      ['the unit in capitals', 'BYTES=1-2', 206, [1, 2]],
      ['an empty list element beside the range', 'bytes=1-2,', 206, [1, 2]],
      ['another unit', 'items=0-1', 200],
      ['no unit', '0-1', 200],
      ['no positions', 'bytes=abc', 200],
      ['a bare dash', 'bytes=-', 200],
      ['a signed position', 'bytes=+1-2', 200],
      ['two ranges', 'bytes=0-1,4-5', 200],
      ['two ranges, one past the end', 'bytes=0-1,100-200', 200],
    ];
    // Entries without a fourth element expect either the whole file (200) or no body (416).
    for (const [what, range, status, part] of cases) {
      test(`${what} (${range}): ${status}`, async () => {
        const response = await request(baseUrl, '/favicon.ico', { Range: range });
        assert.equal(response.status, status);
        assert.equal(response.headers.vary, 'Accept-Encoding');
        if (status === 416) {
          assert.equal(response.headers['content-range'], `bytes */${ICON.length}`);
          assert.equal(response.body.length, 0);
          return;
        }
        // With no part named, the bounds are those of the whole file, 0 and 7, so the checks below
        // serve 200 and 206 alike.
        const [first, last] = part ?? [0, ICON.length - 1];
        // For a whole file, part is undefined and so is the expected header: a 200 must not carry
        // Content-Range. For "bytes=3-8" the part is [3, 7], which gives "bytes 3-7/8" and a
        // length of 5.
        assert.equal(response.headers['content-range'], part && `bytes ${first}-${last}/${ICON.length}`);
        assert.equal(response.headers['accept-ranges'], 'bytes');
        assert.equal(response.headers['content-type'], 'image/x-icon');
        assert.equal(Number(response.headers['content-length']), last - first + 1);
        // The end of subarray is exclusive while the last byte of a range is inclusive, hence the
        // + 1.
        assert.deepEqual(response.body, ICON.subarray(first, last + 1));
      });
    }

    test('a range of a precompressed file is a range of the copy sent, which says its encoding', async () => {
      for (const [encoding, extension] of [['br', '.br'], ['gzip', '.gz']]) {
        // The expected bytes come from the compressed copy on disk, since positions and total
        // length count in the encoded body, not in the script's text. Bytes 10-19 are therefore
        // subarray(10, 20) of this copy.
        const copy = await readFile(path.join(distDir, BUNDLE_FILE + extension));
        const part = await request(baseUrl, `/${BUNDLE_FILE}`, { 'Accept-Encoding': encoding, Range: 'bytes=10-19' });
        assert.equal(part.status, 206, encoding);
        assert.equal(part.headers['content-encoding'], encoding);
        assert.equal(part.headers.vary, 'Accept-Encoding');
        assert.equal(part.headers['content-range'], `bytes 10-19/${copy.length}`, encoding);
        assert.deepEqual(part.body, copy.subarray(10, 20), encoding);
        // The last byte is at copy.length - 1, so this start is the first position past the end.
        // Were the size of the uncompressed script used for the limit, the request would pass as
        // valid.
        const past = await request(baseUrl, `/${BUNDLE_FILE}`, { 'Accept-Encoding': encoding, Range: `bytes=${copy.length}-` });
        assert.equal(past.status, 416, encoding);
        assert.equal(past.headers['content-range'], `bytes */${copy.length}`, encoding);
      }
    });

    test('an empty file: a range from its start is past the end, a suffix gets the file whole', async () => {
      // With no bytes there is no position 0 to start from. The suffix below is answered with 200
      // because Content-Range has to name a first and a last byte, and an empty part has neither.
      const fromStart = await request(baseUrl, '/empty.txt', { Range: 'bytes=0-' });
      assert.equal(fromStart.status, 416);
      assert.equal(fromStart.headers['content-range'], 'bytes */0');
      const suffix = await request(baseUrl, '/empty.txt', { Range: 'bytes=-5' });
      assert.equal(suffix.status, 200);
      assert.equal(suffix.headers['content-length'], '0');
    });

    test('a range with If-Range gets the whole file: our validators are weak, and If-Range needs a strong one', async () => {
      const { headers } = await request(baseUrl, '/favicon.ico');
      // The tag is the one the server has just sent, so it names the current file; the range is
      // still dropped, which shows that the tag's weakness decides and not a mismatch.
      const response = await request(baseUrl, '/favicon.ico', { Range: 'bytes=0-1', 'If-Range': headers.etag });
      assert.equal(response.status, 200);
      assert.deepEqual(response.body, ICON);
    });

    test('HEAD with a range answers with the headers of that part alone', async () => {
      const response = await request(baseUrl, '/favicon.ico', { Range: 'bytes=2-4' }, 'HEAD');
      assert.equal(response.status, 206);
      assert.equal(response.headers['content-range'], `bytes 2-4/${ICON.length}`);
      // The length is that of the part a GET would send, bytes 2, 3 and 4, although no body
      // follows.
      assert.equal(response.headers['content-length'], '3');
      assert.equal(response.body.length, 0);
    });
  });

  describe('Accept-Encoding weights: the highest acceptable one, ties to br, then gzip, then the file as it is', () => {
    // [Accept-Encoding, the encoding sent (undefined: the file as it is)]
    const cases = [
      ['br;q=0', undefined],
      ['br;q=0, gzip', 'gzip'],
      ['gzip;q=0.5, br;q=0.4', 'gzip'],
      ['gzip;q=0.5, br;q=0.5', 'br'],
      ['gzip, br;q=0.999', 'gzip'],
      ['identity, gzip;q=0.5', undefined],
      ['identity;q=0.5, gzip;q=0.5', 'gzip'],
      ['gzip;q=0.001', 'gzip'],
      ['*', 'br'],
      ['br;q=0, *', 'gzip'],
      ['*;q=0.1, gzip;q=0', 'br'],
      // Nothing acceptable: the file as it is, which every client can read.
      ['*;q=0', undefined],
      ['identity;q=0', undefined],
      ['identity;q=0, gzip;q=0.1', 'gzip'],
      ['x-gzip', 'gzip'],
      ['BR', 'br'],
      ['GZIP;Q=0.5', 'gzip'],
      ['br ; q=0.5 , gzip;q=0.4', 'br'],
      ['br;q=0, br', undefined],
      ['br;q=abc', undefined],
      ['br;q=2', undefined],
      ['br;q=0.5555', undefined],
      ['br;level=5', undefined],
      ['deflate, zstd', undefined],
      ['', undefined],
    ];
    // In "gzip;q=0.5, br;q=0.4" the weight decides, though br would win a tie. In "br;q=0, *" br
    // is ruled out by name and the wildcard covers the rest, so gzip goes out. A malformed weight,
    // such as 2 or one with four decimals, does not count as acceptance, and the plain file is
    // sent.
    for (const [accepted, encoding] of cases) {
      // JSON.stringify puts quotes round the value, so that the case with an empty header still
      // has a readable title.
      test(`${JSON.stringify(accepted)}: ${encoding ?? 'as it is'}`, async () => {
        const response = await request(baseUrl, `/${BUNDLE_FILE}`, { 'Accept-Encoding': accepted });
        assert.equal(response.status, 200);
        assert.equal(response.headers['content-encoding'], encoding);
        assert.equal(decoded(response), BUNDLE);
      });
    }

    test('each copy has a tag of its own: a browser holding one copy gets 304 for that copy alone', async () => {
      const brotli = await request(baseUrl, `/${BUNDLE_FILE}`, { 'Accept-Encoding': 'br' });
      const gzip = await request(baseUrl, `/${BUNDLE_FILE}`, { 'Accept-Encoding': 'gzip' });
      assert.notEqual(brotli.headers.etag, gzip.headers.etag);
      // The tag sent is always that of the brotli copy and only the accepted encoding changes. If
      // both copies shared a tag, the gzip request would get 304 and the browser would be told to
      // keep a body in the other encoding.
      const again = (encoding) => request(baseUrl, `/${BUNDLE_FILE}`, { 'Accept-Encoding': encoding, 'If-None-Match': brotli.headers.etag });
      const unchanged = await again('br');
      assert.equal(unchanged.status, 304);
      assert.equal(unchanged.headers.etag, brotli.headers.etag);
      assert.equal(unchanged.body.length, 0);
      assert.equal((await again('gzip')).status, 200);
    });
  });

  test('serves the offline worker as JavaScript that is checked again on every update, never as the page', async () => {
    const response = await request(baseUrl, '/sw.js', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(response.status, 200);
    assert.equal(response.headers['content-type'], 'text/javascript');
    // The worker's name carries no hash, so fileHeaders has the browser ask again before it uses a
    // stored copy.
    assert.equal(response.headers['cache-control'], 'no-cache');
    assert.equal(decoded(response), WORKER);
  });

  describe('a request that fails is answered on its own, and the server goes on', () => {
    // Far more than goes out in one chunk, so the server is still sending when the client leaves
    // at the first one. A small file could be finished by then, and nothing would be interrupted.
    const LARGE = Buffer.alloc(8 * 1024 * 1024, 7);
    let failDir;
    let failUrl;
    let failServer;
    // Each request's handler, so a test can wait until the server has done with a request.
    let handled = [];

    before(async () => {
      failDir = await mkdtemp(path.join(tmpdir(), 'kestrava-fail-'));
      // fine.png is left alone: asking for it after a failure shows that the server still answers.
      for (const name of ['gone.png', 'folder.png', 'fine.png']) await writeFile(path.join(failDir, name), ICON);
      await writeFile(path.join(failDir, 'large.png'), LARGE);
      // Created while all the files are intact, since the damage has to come after the server has
      // listed them. startAppServer is not used because it keeps the handler's promises to itself.
      const handler = createAppHandler({ distDir: failDir, remoteConfigFile });
      failServer = http.createServer((req, res) => handled.push(handler(req, res)));
      await new Promise((resolve) => failServer.listen(0, '127.0.0.1', resolve));
      failUrl = `http://127.0.0.1:${failServer.address().port}`;
      // Both broken after the server listed them: one removed, one a folder now.
      await rm(path.join(failDir, 'gone.png'));
      await rm(path.join(failDir, 'folder.png'));
      // A folder can be found under that name but not read as a file, so this request fails later
      // than the one for the removed file, when its headers are already set.
      await mkdir(path.join(failDir, 'folder.png'));
    });

    after(() => {
      // close() takes no new connections but waits for requests still under way; this ends
      // whatever a test has left open.
      failServer.closeAllConnections();
      failServer.close();
    });

    /** GET whose body may be cut off: the status and whether the body came whole. */
    const receive = (target, onFirstChunk = () => {}) =>
      new Promise((resolve) => {
        const req = http.get(`${failUrl}${target}`, (res) => {
          // The data listener also sets the response flowing. Without one the body would stay
          // unread, and "close" would not come for a large file.
          res.once('data', () => onFirstChunk(req));
          // A body that is cut off raises an error on the response, and with no listener that
          // would bring the test process down.
          res.on('error', () => {});
          // "close" comes for whole and cut bodies alike, so complete is what tells them apart.
          res.on('close', () => resolve({ status: res.statusCode, complete: res.complete }));
        });
        // No answer at all (the connection cut before its headers went out): status 0.
        req.on('error', () => resolve({ status: 0, complete: false }));
      });

    const settled = async () => {
      // The client can see its answer, or the cut, before the handler has finished and logged.
      // Counting log lines without this wait could read the count too early. The handler never
      // rejects, so neither does this.
      await Promise.all(handled);
      handled = [];
    };

    const cases = [
      ['a file gone since the server started: 500', '/gone.png', { status: 500, complete: true }],
      ['a file that fails to read once its answer has begun: the connection is cut', '/folder.png', { status: 0, complete: false }],
    ];
    for (const [what, target, answer] of cases) {
      test(`${what}, one line logged`, async (t) => {
        const errors = t.mock.method(console, 'error', () => {});
        assert.deepEqual(await receive(target), answer);
        await settled();
        assert.equal(errors.mock.callCount(), 1);
        // The pattern is anchored at both ends and allows no line break, so an error whose text
        // spans lines must have been folded into one.
        assert.match(String(errors.mock.calls[0]?.arguments[0]), new RegExp(`^request failed: GET ${target.replace('.', '\\.')}: [^\\n]+$`));
        assert.deepEqual(await receive('/fine.png'), { status: 200, complete: true });
      });
    }

    test('a client that leaves in the middle of a file is no error', async (t) => {
      const errors = t.mock.method(console, 'error', () => {});
      // The request is destroyed on the first chunk, from inside the callback, so the headers have
      // arrived but the body has not.
      assert.equal((await receive('/large.png', (req) => req.destroy())).complete, false);
      await settled();
      // answerFailure stays silent only when the stream closed early and the client's socket is
      // gone too; other failures are logged. The full download that follows shows that the file
      // itself can be read.
      assert.equal(errors.mock.callCount(), 0);
      assert.deepEqual(await receive('/large.png'), { status: 200, complete: true });
    });
  });

  test('an error of the listening socket once it listens is logged, and the server goes on', async (t) => {
    const errors = t.mock.method(console, 'error', () => {});
    // Raised by hand, as running out of file handles is hard to bring about. An "error" event
    // without a listener throws from emit, so this also shows that a lasting listener took the
    // place of the one used during startup.
    server.emit('error', Object.assign(new Error('accept EMFILE'), { code: 'EMFILE' }));
    assert.deepEqual(errors.mock.calls.map((call) => call.arguments[0]), ['server error: accept EMFILE']);
    assert.equal((await request(baseUrl, '/favicon.ico')).status, 200);
  });

  test('refuses methods other than GET and HEAD', async () => {
    // The path is one that GET answers, so the 405 comes from the method, which is checked before
    // the path is looked at.
    assert.equal((await fetch(`${baseUrl}/remote-config.json`, { method: 'POST', body: '{}' })).status, 405);
  });
});
