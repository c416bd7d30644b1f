import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createAppHandler } from '../scripts/app_server.mjs';

/**
 * The app server of one test, on a free port, serving a web build that the test can replace
 * like a deploy. `workDir` is the test's own scratch folder, removed with the site.
 */
export async function startTestSite(distDir: string, remoteConfig: Record<string, number>) {
  const workDir = await mkdtemp(path.join(tmpdir(), 'kestrava-site-'));
  const remoteConfigFile = path.join(workDir, 'remote-config.json');
  await writeFile(remoteConfigFile, JSON.stringify(remoteConfig));
  let handler = createAppHandler({ distDir, remoteConfigFile });
  const server = http.createServer((req, res) => void handler(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://localhost:${(server.address() as AddressInfo).port}`,
    workDir,
    /** From the next request on, the site serves `dir`. */
    deploy(dir: string) {
      handler = createAppHandler({ distDir: dir, remoteConfigFile });
    },
    /** The server is gone: nothing answers any more, not even an error. */
    async stop() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
    async close() {
      if (server.listening) await this.stop();
      await rm(workDir, { recursive: true, force: true });
    },
  };
}

export type TestSite = Awaited<ReturnType<typeof startTestSite>>;
