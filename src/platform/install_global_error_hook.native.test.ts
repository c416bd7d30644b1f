/*
 * Runs the phone hook against a spied `ErrorUtils`: the spies supply a mock platform handler and
 * catch the handler the hook installs, which the test then calls by hand with a fatal error.
 */
import { installGlobalErrorHook } from './install_global_error_hook';
import { captureDebugLog } from './test_support/capture_debug_log';

type Handler = (error: unknown, isFatal?: boolean) => void;

test('on a phone an escaped error is logged, then handed to the platform in development', () => {
  const errorUtils = (globalThis as unknown as { ErrorUtils: { getGlobalHandler: () => Handler; setGlobalHandler: (handler: Handler) => void } }).ErrorUtils;
  const platformHandler = jest.fn();
  let installed: Handler | undefined;
  jest.spyOn(errorUtils, 'getGlobalHandler').mockReturnValue(platformHandler);
  jest.spyOn(errorUtils, 'setGlobalHandler').mockImplementation((handler) => {
    installed = handler;
  });
  const log = captureDebugLog();
  installGlobalErrorHook();

  const error = new Error('timer failed');
  installed!(error, true);
  // `[\s\S]*` rather than `.*`, since the stack trace runs over several lines.
  expect(log).toEqual([expect.stringMatching(/^Interface error : timer failed : Error: timer failed[\s\S]* : fatal$/)]);
  expect(platformHandler).toHaveBeenCalledWith(error, true);
});
