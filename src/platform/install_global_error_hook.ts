import { Platform } from 'react-native';

import { interfaceErrorLine } from '../kit/app_error_boundary';
import { debugPrint } from './debug_log';

type GlobalErrorUtils = {
  setGlobalHandler: (handler: (error: unknown, isFatal?: boolean) => void) => void;
};

/**
 * Errors that escape every boundary (event handlers, timers, promises) are logged as one line
 * and go no further: no red screen, no crash dialog.
 */
export function installGlobalErrorHook(): void {
  if (Platform.OS === 'web') {
    window.addEventListener('error', (event) => {
      debugPrint(interfaceErrorLine(event.error ?? event.message, `${event.filename}:${event.lineno}`));
      event.preventDefault();
    });
    window.addEventListener('unhandledrejection', (event) => {
      debugPrint(interfaceErrorLine(event.reason, 'unhandled promise rejection'));
      event.preventDefault();
    });
    return;
  }
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  errorUtils?.setGlobalHandler((error, isFatal) => {
    debugPrint(interfaceErrorLine(error, isFatal ? 'fatal' : 'not fatal'));
  });
}
