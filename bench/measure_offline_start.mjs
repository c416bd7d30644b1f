// Starts of the web app once its offline worker has taken over: a first (cold) visit, then a
// reload answered by the worker while online, then one with the network cut off.
import { openPage, startAt } from './browser_session.mjs';

/** One run: `{ cold, warmOnline, warmOffline }`, the usable dashboard's time in ms for each. */
export async function measureOfflineStart(browser, target) {
  const session = await openPage(browser, target, { serviceWorkers: 'allow' });
  const usableAt = () => session.page.evaluate(() => window.benchProbe.usableAt);
  try {
    await startAt(session);
    const cold = await usableAt();
    // The worker controls the page once it has installed, that is once its precache is complete.
    await session.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    await startAt(session);
    const warmOnline = await usableAt();
    await session.context.setOffline(true);
    await startAt(session);
    const warmOffline = await usableAt();
    return { cold, warmOnline, warmOffline };
  } finally {
    await session.close();
  }
}
