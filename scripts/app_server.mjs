// HTTP server for the exported web app: static files (precompressed copies where the browser
// takes them, byte ranges), the app's paths falling back to index.html, the operator-editable
// remote configuration, and security headers. A request that fails is answered (or cut off) on
// its own; it never stops the server.
import { readFile } from 'node:fs/promises';
import http from 'node:http';

import { staticFiles } from './static_files.mjs';

/** The app's route table, the same the app itself is built from. */
import APP_ROUTES from '../src/routes/app_routes.json' with { type: 'json' };

/** Paths the app routes itself (each route's name and its other addresses); a reload or deep link on them must get the app. */
export const APP_PATHS = Object.entries(APP_ROUTES).flatMap(([name, { aliases = [] }]) => [...aliases, name]);

const REMOTE_CONFIG_PATH = '/remote-config.json';

/** Extra origins the page may talk to; filled by backends that need a host of their own. */
export function contentSecurityPolicy(connectOrigins = []) {
  const connect = ["'self'", ...connectOrigins].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into a <style> element at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${connect}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

function securityHeaders(connectOrigins) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(connectOrigins),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

// Bundles and assets carry a content hash in their names, so they can be cached for a year (and
// the offline worker precaches them without a revision of its own).
export const HASHED_FILE = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

const fileHeaders = (urlPath) => ({ 'Cache-Control': HASHED_FILE.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache' });

/**
 * The path of a request, exactly as sent: "//settings" is that path, not a URL whose host is
 * "settings". Null for a path with repeated slashes, which is none of ours.
 */
function requestPath(target) {
  const [pathname = ''] = target.split('?');
  return pathname.startsWith('/') && !pathname.includes('//') ? pathname : null;
}

function sendNotFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}

async function sendRemoteConfig(res, remoteConfigFile) {
  res.setHeader('Cache-Control', 'no-store');
  let body;
  try {
    // Read on every request, so an operator's edit is live without a rebuild.
    body = await readFile(remoteConfigFile);
  } catch (error) {
    // The operator must hear of it: a file that is not there is "not found", one that cannot be
    // read is the server's fault. Either way the app keeps the values it activated before.
    const missing = error.code === 'ENOENT';
    console.error(`remote configuration ${missing ? 'missing' : 'unreadable'}: ${remoteConfigFile}: ${error.message}`);
    if (missing) {
      sendNotFound(res);
      return;
    }
    res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Remote configuration unreadable');
    return;
  }
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(body);
}

/**
 * A request that failed: one line on stderr, and a 500 while nothing of the answer has gone out
 * (after that, only cutting the connection tells the client the body is not whole). A client
 * that left before the end is no failure of ours.
 */
function answerFailure(req, res, error) {
  if (error?.code === 'ERR_STREAM_PREMATURE_CLOSE' && req.socket.destroyed) return;
  console.error(`request failed: ${req.method} ${req.url}: ${String(error).replace(/\s*\n\s*/g, ' ')}`);
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end('Server error');
}

/**
 * Makes the request handler; it never rejects.
 * @param {{ distDir: string, remoteConfigFile: string, connectOrigins?: string[] }} options
 */
export function createAppHandler({ distDir, remoteConfigFile, connectOrigins = [] }) {
  const headers = securityHeaders(connectOrigins);
  // The build holds gzip and brotli copies of its text files; each browser gets what it accepts.
  const sendFile = staticFiles(distDir, fileHeaders);

  const answer = async (req, res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const pathname = requestPath(req.url);
    if (pathname === null) {
      sendNotFound(res);
      return;
    }
    if (pathname === REMOTE_CONFIG_PATH) {
      await sendRemoteConfig(res, remoteConfigFile);
      return;
    }
    // The app's paths get its page, sent like any file (compressed, in ranges).
    const filePath = APP_PATHS.includes(pathname.replace(/\/+$/, '') || '/') ? '/index.html' : pathname;
    if (!(await sendFile(req, res, filePath))) sendNotFound(res);
  };
  return async (req, res) => {
    try {
      await answer(req, res);
    } catch (error) {
      answerFailure(req, res, error);
    }
  };
}

/** Starts the server; resolves with the address once it listens. */
export function startAppServer({ host, port, ...options }) {
  const server = http.createServer(createAppHandler(options));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once listening, an error of the listening socket (out of file handles, say) is logged, not fatal.
      server.off('error', reject);
      server.on('error', (error) => console.error(`server error: ${error.message}`));
      resolve({ server, url: `http://${host === "127.0.0.1" ? "localhost" : host}:${server.address().port}` });
    });
  });
}
