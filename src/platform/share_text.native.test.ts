/*
 * Runs shareText against a mocked React Native Share, so no real sheet opens, and checks the
 * arguments, the outcome and the debug log.
 */
import { Share } from 'react-native';

import { captureDebugLog } from './test_support/capture_debug_log';
import { shareText } from './share_text';

let log: string[];
beforeEach(() => {
  log = captureDebugLog();
});
// Puts the real Share.share back, so one test's mocked result does not carry into the next.
afterEach(() => jest.restoreAllMocks());

test('the sheet gets the text, and the subject both as the title (Android) and as the subject (iOS)', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
  await expect(shareText('Kestrava\nhttps://store.example/kestrava', 'Share with friends')).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith(
    { message: 'Kestrava\nhttps://store.example/kestrava', title: 'Share with friends' },
    { subject: 'Share with friends' },
  );
  expect(log).toEqual([]);
});

test('a sheet that fails is logged, never thrown', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
  await expect(shareText('Kestrava', 'Share with friends')).resolves.toBe('failed');
  // String(error) puts the "Error: " before the message.
  expect(log).toEqual(['share error: Error: no activity']);
});
