import { Observable } from '../state/observable';
import type { NewVersionLayer } from './new_version_types';
import { reloadPage } from './reload_page';

/**
 * The offline worker's deploys, as this tab sees them (public/register_sw.js registers the worker;
 * the exported page alone loads it). A new deploy's worker installs in the background and waits,
 * so an open tab keeps the scripts it started with: the tab then shows that a new version is ready.
 * Only the tab that asks for the new version reloads: a start that finds a worker waiting (a reload,
 * a new visit) hands over to it and reloads once, as does the notice's Reload. When another tab
 * hands over, every other open tab runs on under the new worker and shows the notice instead.
 */

/** Besides each return to the tab, how often an open tab asks the server for a newer deploy. */
const UPDATE_CHECK_INTERVAL_MS = 60 * 60 * 1000;

const ready = new Observable(false);
const workers = typeof navigator !== 'undefined' && navigator.serviceWorker !== undefined ? navigator.serviceWorker : null;

/** Whether this tab ran under a worker; a first visit is taken over without being a new version. */
let controlled = workers?.controller != null;
/** The worker this tab asked to take over: its takeover, and only that, reloads this tab. */
let handingOverTo: ServiceWorker | null = null;
let registration: ServiceWorkerRegistration | null = null;

function handOver(worker: ServiceWorker): void {
  handingOverTo = worker;
  worker.postMessage({ type: 'SKIP_WAITING' });
}

/**
 * Under DevTools (the browser tests) Chromium at times puts off, for minutes, a handover asked for
 * while the old worker still serves the start: the start asks once the page has loaded and is idle.
 */
function whenLoadedAndIdle(run: () => void): void {
  const idle = () => (window.requestIdleCallback ?? ((callback: () => void) => setTimeout(callback, 0)))(run);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/** A worker that has installed and waits is a new version, unless it is the one this tab hands over to. */
function noticeOnceInstalled(worker: ServiceWorker | null): void {
  if (worker === null) return;
  const check = () => {
    if (worker.state === 'installed' && worker !== handingOverTo && controlled) ready.value = true;
  };
  check();
  worker.addEventListener('statechange', check);
}

/** Asks the server for a newer worker; offline, the next check asks again. */
function checkForUpdate(): void {
  registration?.update().catch(() => {});
}

function follow(current: ServiceWorkerRegistration): void {
  registration = current;
  noticeOnceInstalled(current.waiting);
  noticeOnceInstalled(current.installing);
  current.addEventListener('updatefound', () => noticeOnceInstalled(current.installing));
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') checkForUpdate();
  });
  setInterval(checkForUpdate, UPDATE_CHECK_INTERVAL_MS);
}

if (workers !== null) {
  workers.addEventListener('controllerchange', () => {
    if (handingOverTo !== null) reloadPage();
    else if (controlled) ready.value = true;
    controlled = true;
  });
  // Taken as the app starts, before this start can install a newer worker (that one is a new version).
  const waitingAtStart = controlled
    ? workers.getRegistration().then((found) => found?.waiting ?? null, () => null)
    : Promise.resolve(null);
  void waitingAtStart.then((waiting) => {
    if (waiting === null) return;
    handingOverTo = waiting;
    whenLoadedAndIdle(() => handOver(waiting));
  });
  // `ready` waits for an active worker: on a first visit, until the one registered has taken over.
  void Promise.all([workers.ready, waitingAtStart]).then(([current]) => follow(current));
}

export const NewVersion = {
  ready,
  reload(): void {
    const waiting = registration?.waiting ?? null;
    if (waiting === null) reloadPage();
    else handOver(waiting);
  },
} satisfies NewVersionLayer;
