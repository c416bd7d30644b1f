import { type BrowserContext, expect, test as base } from '@playwright/test';

type AppOptions = {
  /** Interface errors a test causes on purpose (a script that fails to load, say); any other fails it. */
  expectedInterfaceErrors: RegExp | undefined;
  /**
   * Whether the guard intercepts requests (`keepOnOrigin`) or only watches them (`watchOrigin`).
   * Interception leaves a request of the offline worker in flight at times, and a waiting worker
   * never takes over while the active one has one: the worker's tests watch. Either way the
   * browser reaches nothing beyond this machine (`LOOPBACK_ONLY_ARGS` in playwright.config.ts).
   */
  interceptRequests: boolean;
};

type AppFixtures = {
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
  /** Every console line (the app's debug log), in order. */
  consoleLines: string[];
};

const leavesOrigin = (url: string, origin: string) =>
  !url.startsWith('data:') && !url.startsWith('blob:') && new URL(url).origin !== origin;

/**
 * Aborts every request of `context` that leaves `origin` (data: and blob: addresses stay on the
 * page); resolves with the list of the addresses it aborted, which a test expects to stay empty.
 */
export async function keepOnOrigin(context: BrowserContext, origin: string): Promise<string[]> {
  const offOrigin: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (!leavesOrigin(url, origin)) return route.fallback();
    offOrigin.push(url);
    return route.abort('blockedbyclient');
  });
  return offOrigin;
}

/**
 * Records every request of `context` that leaves `origin`, without touching it: the list of their
 * addresses, which a test expects to stay empty.
 */
function watchOrigin(context: BrowserContext, origin: string): string[] {
  const offOrigin: string[] = [];
  context.on('request', (request) => {
    if (leavesOrigin(request.url(), origin)) offOrigin.push(request.url());
  });
  return offOrigin;
}

/** The flag the pinned `navigator.onLine` reads in each page. */
const OFFLINE_FLAG = '__testOffline';

/**
 * Pins `navigator.onLine` in `context`'s pages to what the test set with `context.setOffline()`:
 * online unless it said otherwise. Chromium's own answer follows the host's network interfaces
 * (offline on a machine with none) and, in recent versions, forgets an emulated offline state at
 * the next navigation. The online and offline events still come from Chromium.
 */
async function pinConnectivity(context: BrowserContext): Promise<void> {
  // Run in the page: it sees its argument alone.
  const setFlag = ({ flag, offline }: { flag: string; offline: boolean }) => {
    (globalThis as Record<string, unknown>)[flag] = offline;
  };
  await context.addInitScript((flag) => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => (globalThis as Record<string, unknown>)[flag] !== true });
  }, OFFLINE_FLAG);
  const setOffline = context.setOffline.bind(context);
  context.setOffline = async (offline) => {
    // Pages opened or reloaded from now on, then those open now, before Chromium tells them.
    const arg = { flag: OFFLINE_FLAG, offline };
    await context.addInitScript(setFlag, arg);
    await Promise.all(context.pages().map((page) => page.evaluate(setFlag, arg).catch(() => undefined)));
    await setOffline(offline);
  };
}

/**
 * Every page stays on the app's own origin: any other request is aborted and fails the test.
 * A test may answer a named off-origin host itself with page.route(), which runs before this
 * guard; whatever it leaves unanswered still ends here. An "Interface error" line fails the test
 * too, unless the test expects it: the app logs every error that a boundary caught (and so the
 * page never sees) as well as those that escaped, which then also reach the page-error event.
 * Console errors are collected so a test can insist on a clean run.
 */
export const test = base.extend<AppFixtures & AppOptions>({
  expectedInterfaceErrors: [undefined, { option: true }],
  interceptRequests: [true, { option: true }],
  context: async ({ context }, provide) => {
    await pinConnectivity(context);
    await provide(context);
  },
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
  },
  consoleLines: async ({ page }, provide) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await provide(lines);
  },
  page: async ({ page, baseURL, expectedInterfaceErrors, interceptRequests }, provide) => {
    const interfaceErrors: string[] = [];
    page.on('console', (message) => {
      const line = message.text();
      if (line.startsWith('Interface error') && !expectedInterfaceErrors?.test(line)) interfaceErrors.push(line);
    });
    const origin = new URL(baseURL!).origin;
    const offOrigin = interceptRequests ? await keepOnOrigin(page.context(), origin) : watchOrigin(page.context(), origin);
    await provide(page);
    expect(offOrigin, 'requests that left the app origin').toEqual([]);
    expect(interfaceErrors, 'interface errors the app logged').toEqual([]);
  },
});

export { expect };
