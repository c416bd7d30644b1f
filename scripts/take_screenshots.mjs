#!/usr/bin/env node
// Takes the web manifest's screenshots (public/manifest.json) from a built app: a phone
// (390 x 844, "narrow") and a wide window (1280 x 800, "wide"), into public/screenshots/. Run it
// by hand when the screens change, on a build of the current tree, then build again so that the
// build carries the new pictures (they are committed; the offline worker leaves them out):
//
//   npm run build:web && node scripts/take_screenshots.mjs [DIST_DIR] && npm run build:web
//
// The browser is the system Chromium, kept to this machine like the browser tests.
import { Buffer } from 'node:buffer';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { crc32, deflateSync, inflateSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startAppServer } from './app_server.mjs';
import { ensureChromium, LOOPBACK_ONLY_ARGS, QUIET_BROWSER_ARGS } from './chromium.mjs';
import { projectRoot } from './ensure_deps.mjs';

/** What each screenshot shows, and what must be drawn before it is taken. */
const SCREENSHOTS = [
  {
    file: 'phone.png',
    viewport: { width: 390, height: 844 },
    address: '/find-my-size?length=26.5&unit=cm&for=male',
    drawn: (page) => page.getByText('From the “Male” table', { exact: false }),
  },
  {
    file: 'wide.png',
    viewport: { width: 1280, height: 800 },
    address: '/dashboard',
    drawn: (page) => page.getByRole('button', { name: 'Submit' }),
  },
];

/** The PNG's pixels deflated again at the strongest level: the same picture, a smaller file. */
function recompressPng(png) {
  const chunks = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    chunks.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  const pixels = inflateSync(Buffer.concat(chunks.filter(({ type }) => type === 'IDAT').map(({ data }) => data)));
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const kept = chunks.filter(({ type }) => type !== 'IDAT' && type !== 'IEND').map(({ type, data }) => chunk(type, data));
  return Buffer.concat([png.subarray(0, 8), ...kept, chunk('IDAT', deflateSync(pixels, { level: 9, memLevel: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

async function takeScreenshots(distDir) {
  const { server, url } = await startAppServer({
    host: '127.0.0.1',
    port: 0,
    distDir,
    remoteConfigFile: path.join(projectRoot, 'config', 'remote-config.json'),
  });
  const outDir = path.join(projectRoot, 'public', 'screenshots');
  await mkdir(outDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: [...QUIET_BROWSER_ARGS, ...LOOPBACK_ONLY_ARGS] });
  try {
    for (const { file, viewport, address, drawn } of SCREENSHOTS) {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'en-US', serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.goto(new URL(address, url).href);
      await drawn(page).first().waitFor();
      // The fonts have drawn and every slot has its (test) ad.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.waitForLoadState('networkidle');
      const out = path.join(outDir, file);
      await writeFile(out, recompressPng(await page.screenshot({ animations: 'disabled', caret: 'hide' })));
      console.log(`${path.relative(projectRoot, out)}: ${viewport.width} x ${viewport.height} from ${address}`);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await takeScreenshots(path.resolve(projectRoot, process.argv[2] ?? 'dist'));
}
