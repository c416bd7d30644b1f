import { debugPrint } from './debug_log';
import type { InstallGlobalErrorHook } from './install_global_error_hook_types';
import { interfaceErrorLine } from './interface_error_line';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

type GlobalErrorUtils = {
  getGlobalHandler: () => GlobalHandler;
  setGlobalHandler: (handler: GlobalHandler) => void;
};

/**
 * On a phone an escaped error is logged as one line; the platform's own handler gets it in
 * development (its error screen), and a release build stops there: no crash dialog.
 */
export const installGlobalErrorHook = ((): void => {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (!errorUtils) return;
  const platformHandler = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    debugPrint(interfaceErrorLine(error, isFatal ? 'fatal' : 'not fatal'));
    if (__DEV__) platformHandler(error, isFatal);
  });
}) satisfies InstallGlobalErrorHook;
