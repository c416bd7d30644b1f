// HTTP server for the exported web app: static files (precompressed copies where the browser
// takes them), the app's paths falling back to index.html, the operator-editable remote
// configuration, and security headers.
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

import sirv from 'sirv';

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

// Types the static file server does not know by itself.
const EXTRA_CONTENT_TYPES = { '.ico': 'image/x-icon' };

function setFileHeaders(res, pathname) {
  res.setHeader('Cache-Control', HASHED_FILE.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');
  const contentType = EXTRA_CONTENT_TYPES[path.extname(pathname).toLowerCase()];
  if (contentType) res.setHeader('Content-Type', contentType);
}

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
 * Makes the request handler.
 * @param {{ distDir: string, remoteConfigFile: string, connectOrigins?: string[] }} options
 */
export function createAppHandler({ distDir, remoteConfigFile, connectOrigins = [] }) {
  const headers = securityHeaders(connectOrigins);
  // The build holds gzip and brotli copies of its text files; each browser gets what it accepts.
  const files = sirv(distDir, { etag: true, dotfiles: false, gzip: true, brotli: true, setHeaders: setFileHeaders });

  return async (req, res) => {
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
    // The app's paths get its page, through the file server so it is compressed like the rest.
    if (APP_PATHS.includes(pathname.replace(/\/+$/, '') || '/')) req.url = '/index.html';
    files(req, res, () => sendNotFound(res));
  };
}

/** Starts the server; resolves with the address once it listens. */
export function startAppServer({ host, port, ...options }) {
  const server = http.createServer(createAppHandler(options));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve({ server, url: `http://${host === "127.0.0.1" ? "localhost" : host}:${server.address().port}` }));
  });
}
