import { Platform } from 'react-native';

import { debugPrint } from './debug_log';
import { interfaceErrorLine } from './interface_error_line';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

type GlobalErrorUtils = {
  getGlobalHandler: () => GlobalHandler;
  setGlobalHandler: (handler: GlobalHandler) => void;
};

/**
 * Errors that escape every boundary (event handlers, timers, promises) are logged as one line.
 * On the web they then go on to the browser, which only reports them (so an automated browser
 * sees them as page errors). On a phone the platform's own handler gets them in development (its
 * error screen); a release build stops there: no crash dialog.
 */
export function installGlobalErrorHook(): void {
  if (Platform.OS === 'web') {
    window.addEventListener('error', (event) => {
      debugPrint(interfaceErrorLine(event.error ?? event.message, `${event.filename}:${event.lineno}`));
    });
    window.addEventListener('unhandledrejection', (event) => {
      debugPrint(interfaceErrorLine(event.reason, 'unhandled promise rejection'));
    });
    return;
  }
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (!errorUtils) return;
  const platformHandler = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    debugPrint(interfaceErrorLine(error, isFatal ? 'fatal' : 'not fatal'));
    if (__DEV__) platformHandler(error, isFatal);
  });
}
