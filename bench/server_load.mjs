// Load on the web server over loopback: 20 000 requests of a fixed mix (files, app paths, the
// remote configuration, byte ranges good and bad, odd Accept-Encoding headers, bad paths), 50 at
// a time, against `scripts/serve.mjs` run as its own process on a small build of its own.
//   node bench/server_load.mjs
// Prints requests per second, median and p99 latency, errors (no answer, or a 5xx), the statuses,
// and the server's resident memory before and after. LOAD_REQUESTS and LOAD_CONCURRENCY adjust it;
// LOAD_SERVE_SCRIPT runs another copy of serve.mjs (an older server, to compare).
import { Buffer } from 'node:buffer';
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompressTextFiles } from '../scripts/precompress.mjs';
import { percentile } from './stats.mjs';

const REQUESTS = Number(process.env.LOAD_REQUESTS || 20000);
const CONCURRENCY = Number(process.env.LOAD_CONCURRENCY || 50);
// A request idle this long is given up and counts as an error (so the run stays bounded).
const REQUEST_TIMEOUT_MS = 10000;

const serveScript = process.env.LOAD_SERVE_SCRIPT || fileURLToPath(new URL('../scripts/serve.mjs', import.meta.url));
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const ALL = 'gzip, deflate, br, zstd';

/** The mix, sent in this order round and round: [kind, path, request headers, method]. */
const MIX = [
  ['app path', '/', { 'Accept-Encoding': ALL }],
  ['app path', '/dashboard', { 'Accept-Encoding': ALL }],
  ['app path', '/settings/', { 'Accept-Encoding': 'gzip' }],
  ['app path', '/shoe-size-chart?from=home', {}],
  ['file', BUNDLE, { 'Accept-Encoding': ALL }],
  ['file', BUNDLE, { 'Accept-Encoding': 'gzip, deflate' }],
  ['file', BUNDLE, {}],
  ['file', '/favicon.ico', { 'Accept-Encoding': ALL }],
  ['file', '/sw.js', { 'Accept-Encoding': ALL }],
  ['file', '/manifest.json', { 'Accept-Encoding': ALL }, 'HEAD'],
  ['remote config', '/remote-config.json', {}],
  ['range', '/favicon.ico', { Range: 'bytes=0-0' }],
  ['range', '/favicon.ico', { Range: 'bytes=-100' }],
  ['range', BUNDLE, { Range: 'bytes=1000-', 'Accept-Encoding': ALL }],
  ['range', BUNDLE, { Range: 'bytes=0-65535' }],
  ['range', '/favicon.ico', { Range: 'bytes=999999-' }],
  ['range', '/favicon.ico', { Range: 'bytes=-0' }],
  ['malformed range', '/favicon.ico', { Range: 'bytes=5-2' }],
  ['malformed range', BUNDLE, { Range: 'bytes=100-50', 'Accept-Encoding': ALL }],
  ['malformed range', '/favicon.ico', { Range: 'items=0-1' }],
  ['malformed range', '/favicon.ico', { Range: 'bytes=abc' }],
  ['malformed range', '/favicon.ico', { Range: 'bytes=0-1,4-5' }],
  ['odd encoding', BUNDLE, { 'Accept-Encoding': 'br;q=0, gzip' }],
  ['odd encoding', BUNDLE, { 'Accept-Encoding': 'gzip;q=0.5, br;q=0.4' }],
  ['odd encoding', '/', { 'Accept-Encoding': '*;q=0' }],
  ['odd encoding', '/', { 'Accept-Encoding': 'identity;q=0, br;q=0.1' }],
  ['odd encoding', '/sw.js', { 'Accept-Encoding': ';;,q=,br;q=abc' }],
  ['bad path', '/nope', {}],
  ['bad path', '//settings', {}],
  ['bad path', '/%E0%A4%A', {}],
  ['bad path', '/../package.json', {}],
  ['bad path', '/_expo/', {}],
];

/** A small build shaped like the real one: the page, a large bundle, the worker, an icon, with copies. */
async function makeBuild(root) {
  const distDir = path.join(root, 'dist');
  await mkdir(path.join(distDir, '_expo/static/js/web'), { recursive: true });
  const words = Array.from({ length: 40000 }, (_, index) => `w${(index * 7919) % 4099}`).join(' ');
  await writeFile(path.join(distDir, 'index.html'), `<!doctype html><html><body>${'<p>Kestrava</p>'.repeat(1200)}</body></html>`);
  await writeFile(path.join(distDir, BUNDLE.slice(1)), `console.log(${JSON.stringify(words)});`);
  await writeFile(path.join(distDir, 'sw.js'), `self.addEventListener('fetch', () => {}); // ${'worker '.repeat(2800)}`);
  await writeFile(path.join(distDir, 'manifest.json'), JSON.stringify({ name: 'Kestrava', icons: Array(40).fill({ src: '/icon.png' }) }));
  await writeFile(path.join(distDir, 'favicon.ico'), Buffer.from(Array.from({ length: 14510 }, (_, index) => (index * 31) % 256)));
  await precompressTextFiles(distDir);
  const remoteConfigFile = path.join(root, 'remote-config.json');
  await writeFile(remoteConfigFile, '{"admob_max_ads_per_hour":5}');
  return { distDir, remoteConfigFile };
}

/** The server's resident memory in MB, read with ps (Linux and macOS alike). */
function residentMb(pid) {
  return Number(execFileSync('ps', ['-o', 'rss=', '-p', String(pid)], { encoding: 'utf8' }).trim()) / 1024;
}

async function startServer(build) {
  const env = { ...process.env, HOST: '127.0.0.1', PORT: '0', DIST_DIR: build.distDir, REMOTE_CONFIG_FILE: build.remoteConfigFile };
  const child = spawn(process.execPath, [serveScript], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr += chunk));
  let stdout = '';
  for await (const chunk of child.stdout) {
    stdout += chunk;
    const port = /running at http:\/\/[^:]+:(\d+)/.exec(stdout)?.[1];
    if (port) return { child, port: Number(port), stderr: () => stderr };
  }
  throw new Error(`the server did not start: ${stderr}`);
}

/** One request; resolves with its status (0 when no answer came) once the whole body is in. */
function send(agent, port, [, target, headers, method = 'GET']) {
  return new Promise((resolve) => {
    const req = http.request({ host: '127.0.0.1', port, path: target, method, headers, agent, timeout: REQUEST_TIMEOUT_MS }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode));
      res.on('error', () => resolve(0));
    });
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve(0));
    req.end();
  });
}

const root = await mkdtemp(path.join(tmpdir(), 'kestrava-load-'));
const server = await startServer(await makeBuild(root));
let exit = null;
server.child.on('exit', (code, signal) => (exit = signal ?? `code ${code}`));
const agent = new http.Agent({ keepAlive: true, maxSockets: CONCURRENCY });
try {
  const memoryBefore = residentMb(server.child.pid);
  const latencies = [];
  const statuses = new Map();
  const errorsByKind = new Map();
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (next < REQUESTS) {
        const entry = MIX[next % MIX.length];
        next += 1;
        const sentAt = performance.now();
        const status = await send(agent, server.port, entry);
        latencies.push(performance.now() - sentAt);
        statuses.set(status, (statuses.get(status) ?? 0) + 1);
        if (status === 0 || status >= 500) errorsByKind.set(entry[0], (errorsByKind.get(entry[0]) ?? 0) + 1);
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  const errors = [...errorsByKind.values()].reduce((sum, count) => sum + count, 0);
  const row = (label, value) => console.log(`${label.padEnd(20)}${value}`);
  row('requests', `${REQUESTS} (${CONCURRENCY} at a time, ${MIX.length} kinds)`);
  row('requests/s', Math.round(REQUESTS / seconds));
  row('latency p50 / p99', `${percentile(latencies, 0.5).toFixed(2)} / ${percentile(latencies, 0.99).toFixed(2)} ms`);
  row('errors', `${errors} (no answer or 5xx)${[...errorsByKind].map(([kind, count]) => `, ${kind}: ${count}`).join('')}`);
  row('statuses', [...statuses].sort(([a], [b]) => a - b).map(([status, count]) => `${status || 'none'}: ${count}`).join(', '));
  if (exit === null) row('server memory', `${memoryBefore.toFixed(1)} MB → ${residentMb(server.child.pid).toFixed(1)} MB`);
  else row('server', `exited (${exit}): ${server.stderr().split('\n').find((line) => /Error/.test(line)) ?? ''}`);
} finally {
  agent.destroy();
  if (exit === null) {
    server.child.kill();
    await once(server.child, 'exit');
  }
  await rm(root, { recursive: true, force: true });
}
