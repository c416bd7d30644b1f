/*
 * Installs the browser hook on the test window and dispatches one event of each kind it listens
 * for, checking the log line and that the event stays uncancelled.
 */
import { installGlobalErrorHook } from './install_global_error_hook';
import { captureDebugLog } from './test_support/capture_debug_log';

let log: string[];
// Once for the file: a further install would add another pair of listeners and log each event
// again.
beforeAll(() => installGlobalErrorHook());
beforeEach(() => {
  log = captureDebugLog();
});

/** Dispatches `event` on the window and says whether some listener cancelled it. */
function cancelled(event: Event): boolean {
  // Listeners run before `dispatchEvent` returns, so the flag read next is final.
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

test.each([
  ['an uncaught error', () => new ErrorEvent('error', { error: new Error('tap failed'), filename: 'app.js', lineno: 7, cancelable: true }), /^Interface error : tap failed : Error: tap failed[\s\S]* : app\.js:7$/],
  [
    'an unhandled rejection',
    () => Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: new Error('load failed') }),
    /^Interface error : load failed : Error: load failed[\s\S]* : unhandled promise rejection$/,
  ],
])('%s is logged as one line and goes on to the browser', (_what, event, line) => {
  expect(cancelled(event())).toBe(false);
  expect(log).toEqual([expect.stringMatching(line)]);
});
