// One cold start: the JavaScript the page loads, when its scripts start, its first contentful
// paint (the splash) and the first frame with the ready element usable, with the CPU slowed
// `cpuRate` times from the first byte on.
import { gzipSync } from 'node:zlib';

import { openPage, startAt, throttleCpu } from './browser_session.mjs';

/** Scripts that arrive this long after the page became usable still count as loaded by it. */
const SETTLE_MS = 1_000;

export async function measureStartUp(browser, target, cpuRate = 1) {
  const session = await openPage(browser, target);
  if (cpuRate !== 1) await throttleCpu(session, cpuRate);
  const scripts = [];
  session.page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body());
  });
  try {
    await startAt(session);
    await session.page.waitForTimeout(SETTLE_MS);
    const bodies = await Promise.all(scripts);
    const timing = await session.page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      scriptStart: (globalThis.__BUNDLE_START_TIME__ ?? NaN) - performance.timeOrigin,
      usable: window.benchProbe.usableAt,
    }));
    return {
      jsRaw: bodies.reduce((sum, body) => sum + body.length, 0),
      jsGzip: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
      jsFiles: bodies.length,
      ...timing,
    };
  } finally {
    await session.close();
  }
}
