// For the server's tests: a request whose path goes out exactly as given (no URL parsing, so
// "//settings" stays a path), and its answer with the body as sent.
import { Buffer } from 'node:buffer';
import http from 'node:http';

/** Sends `method` `requestPath` with `headers` to `host`:`port` (through `agent`, when given). */
export function rawRequest({ host, port, path: requestPath, headers = {}, method = 'GET', agent }) {
  return new Promise((resolve, reject) => {
    http
      .request({ host, port, path: requestPath, headers, method, agent }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
        res.on('error', reject);
      })
      .on('error', reject)
      .end();
  });
}
