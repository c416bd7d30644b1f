// The build's files as the server sends them: each in the copy the browser takes best (brotli,
// gzip or the file itself), with its validator, whole or the one byte range asked for.
import { close, createReadStream, fstat, open, readdirSync } from 'node:fs';
import path from 'node:path';
import { finished } from 'node:stream';
import { promisify } from 'node:util';

import { chosenEncoding, requestedRange, UNSATISFIABLE } from './app_server_negotiation.mjs';

/** The copies precompress.mjs writes beside a text file, in the server's order of preference. */
const COPY_EXTENSIONS = { br: '.br', gzip: '.gz' };

// The types the files of a web build go out with; any other file is application/octet-stream.
const CONTENT_TYPES = {
  '.html': 'text/html;charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain',
  '.xml': 'text/xml',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * The files under `dir` by their path in a URL, read once: each with its type and the encodings
 * it has a copy in. A copy is sent only in place of its file, never under its own name; names
 * starting with a dot are left out.
 */
function listFiles(dir) {
  const names = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
    .filter((name) => !/(^|\/)\./.test(name));
  const present = new Set(names);
  const isCopy = (name) => Object.values(COPY_EXTENSIONS).some((extension) => name.endsWith(extension) && present.has(name.slice(0, -extension.length)));
  return new Map(
    names
      .filter((name) => !isCopy(name))
      .map((name) => [
        `/${name}`,
        {
          file: path.join(dir, name),
          type: CONTENT_TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream',
          copies: Object.keys(COPY_EXTENSIONS).filter((encoding) => present.has(name + COPY_EXTENSIONS[encoding])),
        },
      ]),
  );
}

/** Whether an If-None-Match header names `etag` (compared weakly, as that header asks). */
function matchesTag(header, etag) {
  const opaque = (tag) => tag.trim().replace(/^W\//, '');
  return header.trim() === '*' || header.split(',').some((tag) => opaque(tag) === opaque(etag));
}

const [openFile, statFile, closeFile] = [open, fstat, close].map((call) => promisify(call));

/**
 * Pipes a file's bytes into the answer; resolves once all are handed on. A read that fails cuts
 * the answer off, and a client that leaves stops the read. (stream.pipeline does the same, but
 * costs an AbortController and its DOMException per answer.)
 */
function pipeToAnswer(stream, res) {
  return new Promise((resolve, reject) => {
    finished(stream, (error) => {
      if (!error) return;
      reject(error);
      res.destroy();
    });
    finished(res, (error) => {
      stream.destroy();
      if (error) reject(error);
      else resolve();
    });
    stream.pipe(res);
  });
}

/** Sends the file `entry` in answer to `req`; resolves once the last byte is handed on. */
async function sendFile(req, res, entry, headers) {
  const encoding = chosenEncoding(req.headers['accept-encoding'], entry.copies);
  // One descriptor for the size and the bytes, so both are of the same file even if it is replaced.
  const fd = await openFile(encoding === 'identity' ? entry.file : entry.file + COPY_EXTENSIONS[encoding]);
  let stream;
  try {
    const { size, mtime, mtimeMs } = await statFile(fd);
    // Every copy has a tag of its own, so a cache never takes one encoding for another.
    const etag = `W/"${size}-${Math.trunc(mtimeMs)}${encoding === 'identity' ? '' : `-${encoding}`}"`;
    // What every answer about this copy carries, whatever its status.
    const shared = { ...headers, Vary: 'Accept-Encoding', ETag: etag, 'Last-Modified': mtime.toUTCString() };
    if (req.headers['if-none-match'] !== undefined && matchesTag(req.headers['if-none-match'], etag)) {
      res.writeHead(304, shared);
      res.end();
      return;
    }
    // An If-Range must match strongly, and our validators are weak: with one, the file goes whole.
    const range = req.headers['if-range'] === undefined ? requestedRange(req.headers.range, size) : null;
    if (range === UNSATISFIABLE) {
      res.writeHead(416, { ...shared, 'Content-Range': `bytes */${size}`, 'Content-Length': 0 });
      res.end();
      return;
    }
    const { start, end } = range ?? { start: 0, end: size - 1 };
    res.writeHead(range ? 206 : 200, {
      ...shared,
      'Content-Type': entry.type,
      ...(encoding !== 'identity' && { 'Content-Encoding': encoding }),
      'Accept-Ranges': 'bytes',
      'Content-Length': end - start + 1,
      ...(range && { 'Content-Range': `bytes ${start}-${end}/${size}` }),
    });
    // An empty file has nothing to read (and a read stream takes no end before its start).
    if (req.method === 'HEAD' || size === 0) {
      res.end();
      return;
    }
    // From here on the stream closes the descriptor, once done or destroyed.
    stream = createReadStream('', { fd, start, end });
    await pipeToAnswer(stream, res);
  } finally {
    if (!stream) await closeFile(fd);
  }
}

/**
 * The build in `dir`, listed once: a function that sends the file at a request's path (with the
 * headers `headersOf(urlPath)` gives it) and resolves true, or resolves false when there is none.
 */
export function staticFiles(dir, headersOf) {
  const files = listFiles(dir);
  return async (req, res, urlPath) => {
    let name;
    try {
      name = decodeURIComponent(urlPath);
    } catch {
      return false;
    }
    const entry = files.get(name);
    if (!entry) return false;
    await sendFile(req, res, entry, headersOf(name));
    return true;
  };
}
