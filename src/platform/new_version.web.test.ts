/*
 * Plays the life of a service worker with fakes and watches how one tab reacts: whether it shows
 * the notice, posts a handover or reloads. The import above is a type alone, because the module
 * reads `navigator.serviceWorker` and adds its listeners as it loads; `startTab` puts the fakes in
 * place first and then requires a fresh copy. After that a test moves workers through their states
 * or changes the controller, and the fakes dispatch the events a browser would. Page reloads go to
 * a mock, and fake timers drive the idle callback and the hourly check.
 */
import type { NewVersionLayer } from './new_version_types';

/** A service worker as the page sees it: its state, and the messages the page posts to it. */
class FakeWorker extends EventTarget {
  readonly posted: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  moveTo(state: ServiceWorkerState): void {
    // The state changes before the event, since the listener reads `worker.state` and not the
    // event.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  readonly update = jest.fn(() => Promise.resolve());
  /** A new deploy's worker starts to install. */
  find(worker: FakeWorker): void {
    // Set before the event: the `updatefound` listener looks for the new worker in `installing`.
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

/** `navigator.serviceWorker` of a tab: `controller` is null until a worker runs the page. */
class FakeWorkers extends EventTarget {
  constructor(
    public controller: FakeWorker | null,
    readonly registration: FakeRegistration,
  ) {
    super();
  }
  getRegistration() {
    return Promise.resolve(this.registration);
  }
  /**
   * Resolves at once even with no controller, so a first visit also gets as far as following the
   * registration.
   */
  get ready() {
    return Promise.resolve(this.registration);
  }
  /** Another worker runs the page now (the one this tab or another asked for, or a first takeover). */
  takeOver(worker: FakeWorker): void {
    this.controller = worker;
    this.dispatchEvent(new Event('controllerchange'));
  }
}

type Tab = { workers: FakeWorkers; registration: FakeRegistration; newVersion: NewVersionLayer; reloadPage: jest.Mock };

const SKIP_WAITING = { type: 'SKIP_WAITING' };

/** Every promise the module chains on the fake's answers has run, and the idle callback too. */
async function settle(): Promise<void> {
  // Each `await` lets queued promise callbacks run. The first round reaches the scheduling of the
  // handover, the 0 ms step runs that callback, and the second round finishes what it started.
  for (let step = 0; step < 5; step += 1) await Promise.resolve();
  jest.advanceTimersByTime(0);
  for (let step = 0; step < 5; step += 1) await Promise.resolve();
}

/** A tab that starts now, run by the worker `controller` (none on a first visit), with `waiting` waiting. */
async function startTab({ controller, waiting = null }: { controller: FakeWorker | null; waiting?: FakeWorker | null }): Promise<Tab> {
  const registration = new FakeRegistration();
  registration.waiting = waiting;
  const workers = new FakeWorkers(controller, registration);
  // Configurable, so that `afterEach` can delete it again.
  Object.defineProperty(navigator, 'serviceWorker', { value: workers, configurable: true });
  let tab: Tab | undefined;
  // The module keeps its state in top-level variables, so each tab needs its own copy. Both
  // requires sit in one registry, so the mock returned here is the one the module calls.
  jest.isolateModules(() => {
    jest.doMock('./reload_page', () => ({ reloadPage: jest.fn() }));
    tab = { workers, registration, newVersion: require('./new_version').NewVersion, reloadPage: require('./reload_page').reloadPage };
  });
  await settle();
  return tab!;
}

// On before any tab starts, so that the module's interval and idle fallback are set on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('a new deploy, as one tab of the web app sees it', () => {
  test('a start that finds a worker waiting hands over to it and reloads once it runs the page, with no notice', async () => {
    const next = new FakeWorker('installed');
    const tab = await startTab({ controller: new FakeWorker('activated'), waiting: next });
    expect(next.posted).toEqual([SKIP_WAITING]);
    // Posting the message reloads nothing; the reload waits for `controllerchange`.
    expect(tab.reloadPage).not.toHaveBeenCalled();
    next.moveTo('activated');
    tab.workers.takeOver(next);
    expect(tab.reloadPage).toHaveBeenCalledTimes(1);
    // The waiting worker is in state `installed`, but it is the one this tab hands over to, so it
    // raises no notice.
    expect(tab.newVersion.ready.value).toBe(false);
  });

  const whileOpen: [string, (tab: Tab) => void, boolean][] = [
    [
      'a worker that installs while the tab is open is a new version',
      ({ registration }) => {
        // Starts as `installing`, so the check made on `updatefound` finds nothing yet and the
        // later state change decides.
        const next = new FakeWorker('installing');
        registration.find(next);
        next.moveTo('installed');
      },
      true,
    ],
    [
      'one whose install fails is none',
      ({ registration }) => {
        const next = new FakeWorker('installing');
        registration.find(next);
        next.moveTo('redundant');
      },
      false,
    ],
    ['another tab handing over to a new worker makes this one show the notice', ({ workers }) => workers.takeOver(new FakeWorker('activated')), true],
  ];
  test.each(whileOpen)('%s, and nothing reloads', async (_name, happen, ready) => {
    const tab = await startTab({ controller: new FakeWorker('activated') });
    happen(tab);
    expect(tab.newVersion.ready.value).toBe(ready);
    expect(tab.reloadPage).not.toHaveBeenCalled();
  });

  test('the first visit: the worker taking over the page is no new version, and nothing reloads', async () => {
    const tab = await startTab({ controller: null });
    // With no controller at load the takeover just marks the tab as controlled; a second takeover
    // would count as a new version.
    tab.workers.takeOver(new FakeWorker('activated'));
    expect(tab.newVersion.ready.value).toBe(false);
    expect(tab.reloadPage).not.toHaveBeenCalled();
  });

  test('Reload hands this tab over to the waiting worker and reloads it when that worker runs the page', async () => {
    const tab = await startTab({ controller: new FakeWorker('activated') });
    const next = new FakeWorker('installing');
    tab.registration.find(next);
    next.moveTo('installed');
    // A browser moves an installed worker from `installing` to `waiting`; the fake does not, and
    // `reload` looks in `waiting`.
    tab.registration.installing = null;
    tab.registration.waiting = next;
    tab.newVersion.reload();
    expect(next.posted).toEqual([SKIP_WAITING]);
    expect(tab.reloadPage).not.toHaveBeenCalled();
    tab.workers.takeOver(next);
    expect(tab.reloadPage).toHaveBeenCalledTimes(1);
  });

  test('Reload after another tab has handed over reloads at once: the new worker runs the page already', async () => {
    const tab = await startTab({ controller: new FakeWorker('activated') });
    tab.workers.takeOver(new FakeWorker('activated'));
    // Nothing is waiting in the registration, so there is no handover to wait for.
    tab.newVersion.reload();
    expect(tab.reloadPage).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['visible', 1],
    ['hidden', 0],
  ] as const)('a change of the tab to %s asks the server for a new deploy %d time(s)', async (visibility, checks) => {
    const tab = await startTab({ controller: new FakeWorker('activated') });
    jest.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    document.dispatchEvent(new Event('visibilitychange'));
    // Listeners of earlier tabs stay on the shared document, but each calls its own registration,
    // so this count is this tab's alone.
    expect(tab.registration.update).toHaveBeenCalledTimes(checks);
  });

  test('an open tab asks the server for a new deploy every hour', async () => {
    const tab = await startTab({ controller: new FakeWorker('activated') });
    // Two hours on the fake clock: the interval fires at 3,600,000 and 7,200,000 ms, hence two
    // checks. Starting the tab moves the clock by 0 ms and makes no check.
    jest.advanceTimersByTime(2 * 60 * 60 * 1000);
    expect(tab.registration.update).toHaveBeenCalledTimes(2);
  });
});
