/*
 * Tries the browser's shareText along its two routes, the share sheet and the clipboard, with both
 * put on navigator as mocks. Each test starts with a clipboard only; one that needs the sheet adds
 * it, and its presence decides the route.
 */
import { captureDebugLog } from './test_support/capture_debug_log';
import { shareText } from './share_text.web';

const TEXT = 'Kestrava\nhttps://store.example/kestrava';
const SUBJECT = 'Share with friends';

let log: string[];
let writeText: jest.Mock;
beforeEach(() => {
  log = captureDebugLog();
  writeText = jest.fn(() => Promise.resolve());
  // Being configurable lets afterEach delete the property; otherwise defining it again with the
  // next test's mock would throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});
afterEach(() => {
  // A sheet left behind would send the later clipboard tests down the sheet's route, ending in
  // 'shared'.
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'clipboard');
});

function giveBrowserShareSheet(share: jest.Mock) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}

test('a browser with a share sheet gets the text with the subject as its title, and nothing is copied', async () => {
  const share = jest.fn(() => Promise.resolve());
  giveBrowserShareSheet(share);
  await expect(shareText(TEXT, SUBJECT)).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ title: SUBJECT, text: TEXT });
  expect(writeText).not.toHaveBeenCalled();
  expect(log).toEqual([]);
});

test('a browser without a share sheet gets the text on its clipboard', async () => {
  await expect(shareText(TEXT, SUBJECT)).resolves.toBe('copied');
  expect(writeText).toHaveBeenCalledWith(TEXT);
  expect(log).toEqual(['share fallback: copied to clipboard']);
});

test.each([
  [
    'the sheet is dismissed',
    () => giveBrowserShareSheet(jest.fn(() => Promise.reject(new Error('Share canceled')))),
    'share error: Error: Share canceled',
  ],
  ['the clipboard is refused', () => writeText.mockRejectedValue(new Error('Write permission denied')), 'share error: Error: Write permission denied'],
])('when %s the failure is logged, never thrown', async (_, arrange, line) => {
  // The row's setup runs here, after beforeEach, because writeText is still unassigned while the
  // table is built.
  arrange();
  await expect(shareText(TEXT, SUBJECT)).resolves.toBe('failed');
  expect(log).toEqual([line]);
});
