// Random Range and Accept-Encoding headers, paths and a few other request shapes against the
// app server on loopback: every answer is a well-formed 200, 206, 416 or 404, the bytes are the
// ones asked for, and the server still answers afterwards.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtemp, mkdir, readFile, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import * as fc from 'fast-check';

import { APP_PATHS, startAppServer } from './app_server.mjs';
import { precompressTextFiles } from './precompress.mjs';
import { rawRequest } from './raw_request.mjs';

const RUNS = 300;
const COPY_EXTENSIONS = { br: '.br', gzip: '.gz' };

/** The build: files of several sizes, some with compressed copies; an empty one. */
const FILES = {
  'index.html': `<html>${'<p>app</p>'.repeat(300)}</html>`,
  '_expo/entry-0123456789abcdef0123.js': `console.log(${JSON.stringify('bundle '.repeat(400))});`,
  'favicon.ico': Buffer.from([0, 0, 1, 0, 1, 0, 16, 16]),
  'logo.png': Buffer.from(Array.from({ length: 3000 }, (_, index) => (index * 37) % 251)),
  'empty.txt': '',
};

/** [coding as written, the coding it names]; x-gzip is gzip. */
const CODINGS = [
  ['br', 'br'],
  ['gzip', 'gzip'],
  ['x-gzip', 'gzip'],
  ['identity', 'identity'],
  ['*', '*'],
  ['deflate', 'deflate'],
  ['zstd', 'zstd'],
];
const WEIGHTS = [null, '0', '0.0', '0.001', '0.25', '0.5', '0.500', '1', '1.0', '1.000'];
const LIST_SEPARATORS = [',', ', ', ' ,', ' , '];

/** Text a header may carry, biased towards what the two headers are made of. */
const headerText = fc.string({ unit: fc.constantFrom(...'bytesBYTESq=;,.-*0123456789 \tabcdefgzipr/'.split(''), 'é', '~'), maxLength: 30 });
const digits = fc.oneof(fc.nat({ max: 40 }).map(String), fc.nat({ max: 4000 }).map(String), fc.stringMatching(/^\d{1,25}$/));

/** A byte position: as written, or near the end of the file it goes to (a function of that file's length). */
const position = fc.oneof(
  digits.map((written) => () => written),
  { arbitrary: fc.integer({ min: -2, max: 2 }).map((offset) => (size) => String(Math.max(0, size + offset))), weight: 3 },
);

/** What one range "first-last" (last may be left out) asks of a representation `size` bytes long. */
function intRangeAnswer(first, last, size) {
  if (last !== null && BigInt(last) < BigInt(first)) return 'whole';
  if (BigInt(first) >= size) return 'unsatisfiable';
  return [Number(first), last === null || BigInt(last) >= size ? size - 1 : Number(last)];
}

/** What the suffix "-length" asks of a representation `size` bytes long. */
function suffixAnswer(length, size) {
  if (BigInt(length) === 0n) return 'unsatisfiable';
  return size === 0 ? 'whole' : [Math.max(0, size - Number(length)), size - 1];
}

/**
 * A Range header, made for a file about `size` bytes long, with what it asks of the copy actually
 * sent: the part [start, end], 'unsatisfiable', 'whole', or null when only the answer's
 * consistency is checked.
 */
const rangeHeader = fc.oneof(
  fc.constant(() => ({ value: undefined, expect: () => 'whole' })),
  {
    arbitrary: fc.tuple(position, fc.option(position)).map(([first, last]) => (size) => {
      const [from, to] = [first(size), last?.(size) ?? null];
      return { value: `bytes=${from}-${to ?? ''}`, expect: (length) => intRangeAnswer(from, to, length) };
    }),
    weight: 6,
  },
  {
    arbitrary: position.map((suffix) => (size) => {
      const length = suffix(size);
      return { value: `bytes=-${length}`, expect: (sent) => suffixAnswer(length, sent) };
    }),
    weight: 3,
  },
  fc.tuple(fc.mixedCase(fc.constant('bytes')), position, position, fc.constantFrom(...LIST_SEPARATORS)).map(([unit, first, last, separator]) => (size) => ({
    value: `${unit}=${first(size)}-${last(size)}${separator}-${last(size)}`,
    expect: () => 'whole',
  })),
  fc.tuple(fc.constantFrom('items', 'byte', 'bytes ', ''), position).map(([unit, first]) => (size) => ({ value: `${unit}=${first(size)}-`, expect: () => 'whole' })),
  headerText.map((value) => () => ({ value: `bytes=${value}`, expect: () => null })),
  headerText.map((value) => () => ({ value, expect: () => null })),
);

/** The encoding a list of [coding, weight] entries (each coding once) asks of a file with `copies`. */
function expectedEncoding(entries, copies) {
  const weights = new Map(entries.map(([coding, weight]) => [coding, weight === null ? 1 : Number(weight)]));
  const weightOf = (coding) => weights.get(coding) ?? weights.get('*') ?? (coding === 'identity' ? Number.MIN_VALUE : 0);
  const ranked = ['br', 'gzip', 'identity'].filter((coding) => coding === 'identity' || copies.includes(coding));
  const best = Math.max(...ranked.map(weightOf));
  return best > 0 ? ranked.find((coding) => weightOf(coding) === best) : 'identity';
}

/** An Accept-Encoding header with the encoding it asks of a file with `copies`, or null when only checked loosely. */
const acceptEncodingHeader = fc.oneof(
  fc.constant({ value: undefined, expect: () => 'identity' }),
  fc
    .tuple(
      fc.uniqueArray(fc.tuple(fc.constantFrom(...CODINGS), fc.constantFrom(...WEIGHTS), fc.boolean()), { selector: ([[, coding]]) => coding, minLength: 1, maxLength: 5 }),
      fc.constantFrom(...LIST_SEPARATORS),
    )
    .map(([entries, separator]) => ({
      value: entries.map(([[written], weight, spaced]) => (weight === null ? written : `${written}${spaced ? ' ; ' : ';'}q=${weight}`)).join(separator),
      expect: (copies) => expectedEncoding(entries.map(([[, coding], weight]) => [coding, weight]), copies),
    })),
  headerText.map((value) => ({ value, expect: () => null })),
);

const target = fc.oneof(
  { arbitrary: fc.constantFrom(...Object.keys(FILES).map((name) => `/${name}`)), weight: 5 },
  { arbitrary: fc.tuple(fc.constantFrom(...APP_PATHS), fc.constantFrom('', '/', '?from=home')).map(([appPath, tail]) => appPath + tail), weight: 2 },
  fc.constant('/remote-config.json'),
  fc.stringMatching(/^\/[a-z0-9._%~@/-]{0,20}$/),
);

/** Checks an answer with one of the files, given its bytes in each encoding it has and what was asked. */
function checkFileAnswer(response, copies, { range, accepted, withIfRange, method }) {
  assert.equal(response.headers.vary, 'Accept-Encoding');
  const answer = { 200: 'whole', 206: 'part', 416: 'unsatisfiable' }[response.status];
  assert.ok(answer, `status ${response.status}`);
  const expectedCoding = accepted.expect(Object.keys(copies));
  const contentRange = response.headers['content-range'];
  // A 416 has no content to encode: its Content-Range counts the bytes of the copy chosen.
  const encoding =
    answer === 'unsatisfiable'
      ? (expectedCoding ?? Object.keys(copies).find((coding) => contentRange === `bytes */${copies[coding].length}`))
      : (response.headers['content-encoding'] ?? 'identity');
  assert.ok(encoding && copies[encoding], `sent in ${encoding}, which the file has no copy in`);
  if (answer !== 'unsatisfiable' && expectedCoding !== null) assert.equal(encoding, expectedCoding);
  if (expectedCoding === null && encoding !== 'identity') assert.match(accepted.value.toLowerCase(), new RegExp(`${encoding}|\\*`));
  const whole = copies[encoding];

  const expected = withIfRange ? 'whole' : range.expect(whole.length);
  if (expected !== null) assert.equal(answer, Array.isArray(expected) ? 'part' : expected);
  if (answer === 'unsatisfiable') {
    assert.equal(contentRange, `bytes */${whole.length}`);
    assert.equal(response.headers['content-encoding'], undefined);
    assert.equal(response.body.length, 0);
    return;
  }
  let [start, end] = [0, whole.length - 1];
  if (answer === 'part') {
    assert.ok(range.value !== undefined && !withIfRange, 'a part only for a Range without If-Range');
    const match = /^bytes (\d+)-(\d+)\/(\d+)$/.exec(contentRange ?? '');
    assert.ok(match, `Content-Range ${contentRange}`);
    [start, end] = [Number(match[1]), Number(match[2])];
    assert.equal(Number(match[3]), whole.length);
    assert.ok(start <= end && end < whole.length, contentRange);
    if (Array.isArray(expected)) assert.deepEqual([start, end], expected);
  } else {
    assert.equal(contentRange, undefined);
  }
  assert.equal(Number(response.headers['content-length']), end - start + 1);
  assert.deepEqual(response.body, method === 'HEAD' ? Buffer.alloc(0) : whole.subarray(start, end + 1));
}

describe('the app server answers any Range, Accept-Encoding and path with a consistent answer', () => {
  let server;
  let port;
  /** Each file's bytes as sent, per encoding it has. */
  const sent = new Map();
  const agent = new http.Agent({ keepAlive: true });

  before(async () => {
    const root = await mkdtemp(path.join(tmpdir(), 'kestrava-fuzz-'));
    const distDir = path.join(root, 'dist');
    await mkdir(path.join(distDir, '_expo'), { recursive: true });
    for (const [name, body] of Object.entries(FILES)) await writeFile(path.join(distDir, name), body);
    await precompressTextFiles(distDir);
    for (const name of Object.keys(FILES)) {
      const copies = { identity: await readFile(path.join(distDir, name)) };
      for (const [encoding, extension] of Object.entries(COPY_EXTENSIONS)) {
        await readFile(path.join(distDir, name + extension)).then((body) => (copies[encoding] = body), () => {});
      }
      sent.set(`/${name}`, copies);
    }
    const remoteConfigFile = path.join(root, 'remote-config.json');
    await writeFile(remoteConfigFile, '{"admob_max_ads_per_hour":5}');
    let url;
    ({ server, url } = await startAppServer({ host: '127.0.0.1', port: 0, distDir, remoteConfigFile }));
    port = new URL(url).port;
  });

  after(() => {
    agent.destroy();
    server.close();
  });

  const send = (requestPath, headers, method) => rawRequest({ host: '127.0.0.1', port, path: requestPath, headers, method, agent });

  /** The file a path names (an app path is the page), or null: none, or a path with repeated slashes. */
  function fileAt(requestPath) {
    const [pathname = ''] = requestPath.split('?');
    if (pathname.includes('//')) return null;
    if (APP_PATHS.includes(pathname.replace(/\/+$/, '') || '/')) return '/index.html';
    try {
      const name = decodeURIComponent(pathname);
      return sent.has(name) ? name : null;
    } catch {
      return null;
    }
  }

  test(`${RUNS} random requests`, { timeout: 120000 }, async () => {
    await fc.assert(
      fc.asyncProperty(
        target,
        rangeHeader,
        acceptEncodingHeader,
        fc.boolean(),
        fc.constantFrom('GET', 'HEAD'),
        fc.context(),
        async (requestPath, rangeFor, accepted, withIfRange, method, context) => {
          const file = fileAt(requestPath);
          const copies = sent.get(file) ?? { identity: Buffer.alloc(0) };
          const range = rangeFor(copies[accepted.expect(Object.keys(copies)) ?? 'identity'].length);
          const headers = {
            ...(range.value !== undefined && { Range: range.value }),
            ...(accepted.value !== undefined && { 'Accept-Encoding': accepted.value }),
            ...(withIfRange && { 'If-Range': 'W/"0-0"' }),
          };
          context.log(`${method} ${requestPath} ${JSON.stringify(headers)}`);
          const response = await send(requestPath, headers, method);
          if (requestPath.split('?')[0] === '/remote-config.json') {
            assert.equal(response.status, 200);
            assert.equal(response.headers['cache-control'], 'no-store');
          } else if (file === null) {
            assert.equal(response.status, 404);
          } else {
            checkFileAnswer(response, copies, { range, accepted, withIfRange, method });
          }
        },
      ),
      { numRuns: RUNS, includeErrorInReport: true },
    );
    const plain = await send('/', {}, 'GET');
    assert.equal(plain.status, 200);
    assert.equal(plain.body.toString(), FILES['index.html']);
  });
});
