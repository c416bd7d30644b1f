import { Linking } from 'react-native';

import { captureDebugLog } from '../platform/test_support/capture_debug_log';
import { AppUtils } from './app_utils';

let log: string[];
beforeEach(() => {
  log = captureDebugLog();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test('opens a link that some app can open', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await AppUtils.launchURL('https://www.brindlewick.com');
  expect(Linking.openURL).toHaveBeenCalledWith('https://www.brindlewick.com/');
  expect(log).toEqual(['launchURL : https://www.brindlewick.com']);
});

test('a link no app can open writes only the launch line', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  await AppUtils.launchURL('market://details?id=com.brindlewick.kestrava');
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(log).toEqual(['launchURL : market://details?id=com.brindlewick.kestrava']);
});

test('a link that cannot be parsed writes only the error line', async () => {
  await AppUtils.launchURL('not a url');
  expect(log).toHaveLength(1);
  expect(log[0]).toMatch(/^launchURL error: TypeError: /);
});

test('a failure of the platform is logged, never thrown', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no activity'));
  await expect(AppUtils.launchURL('https://www.brindlewick.com')).resolves.toBeUndefined();
  expect(log).toEqual(['launchURL : https://www.brindlewick.com', 'launchURL error: Error: no activity']);
});
