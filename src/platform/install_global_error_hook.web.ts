import { debugPrint } from './debug_log';
import type { InstallGlobalErrorHook } from './install_global_error_hook_types';
import { interfaceErrorLine } from './interface_error_line';

/**
 * In a browser an escaped error is logged as one line, then goes on to the browser, which only
 * reports it (so an automated browser sees it as a page error).
 */
export const installGlobalErrorHook = ((): void => {
  window.addEventListener('error', (event) => {
    debugPrint(interfaceErrorLine(event.error ?? event.message, `${event.filename}:${event.lineno}`));
  });
  window.addEventListener('unhandledrejection', (event) => {
    debugPrint(interfaceErrorLine(event.reason, 'unhandled promise rejection'));
  });
}) satisfies InstallGlobalErrorHook;
