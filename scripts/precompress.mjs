// Writes a gzip and a brotli copy beside each text file of a web build (name.js.gz, name.js.br),
// so the server can send the smallest one the browser accepts without compressing per request.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const TEXT_FILE = /\.(html|js|mjs|css|json|map|svg|txt|xml|webmanifest)$/i;

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

const ENCODERS = [
  ['.gz', (body) => gzip(body, { level: zlib.constants.Z_BEST_COMPRESSION })],
  [
    '.br',
    (body) =>
      brotli(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
  ],
];

/** Compresses one file both ways; a copy that would not be smaller is not written. */
async function precompressFile(file) {
  const body = await readFile(file);
  await Promise.all(
    ENCODERS.map(async ([extension, encode]) => {
      const packed = await encode(body);
      if (packed.length < body.length) await writeFile(file + extension, packed);
    }),
  );
}

/** Precompresses every text file under `dir`. */
export async function precompressTextFiles(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries.filter((entry) => entry.isFile() && TEXT_FILE.test(entry.name));
  await Promise.all(files.map((entry) => precompressFile(path.join(entry.parentPath, entry.name))));
}
