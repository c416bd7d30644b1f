import { cp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { generateServiceWorker, SERVICE_WORKER_FILE } from '../scripts/service_worker.mjs';

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const HASHED_SCRIPT = /-([0-9a-f]{32})\.js$/;

/** The marker a next deploy's page carries, so a test can tell which deploy runs. */
const NEXT_DEPLOY_MARKER = '<meta name="deploy" content="next" />';

/**
 * A copy of the build in `toDir`, without the compressed copies (the server falls back to the
 * plain files, which the copy may change) and, unless `worker` says so, without sw.js.
 */
export async function copyBuild(fromDir: string, toDir: string, { worker }: { worker: boolean }) {
  await cp(fromDir, toDir, {
    recursive: true,
    filter: (file) => !/\.(br|gz)$/.test(file) && (worker || path.basename(file) !== SERVICE_WORKER_FILE),
  });
}

/** Each hex digit one up: another content hash of the same length. */
const nextHash = (hash: string) => hash.replace(/[0-9a-f]/g, (digit) => ((parseInt(digit, 16) + 1) % 16).toString(16));

/**
 * The build as its next deploy would be: every script under a new content-hashed name (so the
 * old names are gone from the server), a page that says it is the next deploy, and the worker
 * written again over these files.
 */
export async function makeNextDeploy(fromDir: string, toDir: string) {
  await copyBuild(fromDir, toDir, { worker: false });
  const scriptDir = path.join(toDir, SCRIPTS);
  const scripts = (await readdir(scriptDir)).filter((name) => HASHED_SCRIPT.test(name));
  const hashes = scripts.map((name) => HASHED_SCRIPT.exec(name)![1]!);
  const anyHash = new RegExp(hashes.join('|'), 'g');
  const rehash = (text: string) => text.replace(anyHash, nextHash);
  for (const name of scripts) {
    const file = path.join(scriptDir, name);
    await writeFile(path.join(scriptDir, rehash(name)), rehash(await readFile(file, 'utf8')));
    await rm(file);
  }
  const page = path.join(toDir, 'index.html');
  const html = await readFile(page, 'utf8');
  await writeFile(page, rehash(html).replace('</head>', `${NEXT_DEPLOY_MARKER}\n</head>`));
  await generateServiceWorker(toDir);
}
