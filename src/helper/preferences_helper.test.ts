// One store shared by every fresh copy of the helper, like the device's across restarts.
const mockStorage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () => mockStorage);
const AsyncStorage = mockStorage;

type Helper = typeof import('./preferences_helper').PreferenceHelper;

/** A fresh PreferenceHelper, as after a restart: the class state lives with the module. */
let log: string[] = [];

function freshHelper(): Helper {
  let helper: Helper | undefined;
  jest.isolateModules(() => {
    helper = require('./preferences_helper').PreferenceHelper;
    log = require('../platform/test_support/capture_debug_log').captureDebugLog();
  });
  return helper!;
}

const KEY = 'prefKeyLanguageCode';

beforeEach(() => {
  jest.clearAllMocks();
  return AsyncStorage.clear();
});

test('a first start has no language; a write is read back at once and after a restart', async () => {
  const firstRun = freshHelper();
  await firstRun.load();
  expect(firstRun.getString(KEY)).toBeUndefined();
  firstRun.setString(KEY, 'de');
  expect(firstRun.getString(KEY)).toBe('de');

  await Promise.resolve(); // let the background write land
  const nextRun = freshHelper();
  await nextRun.load();
  expect(nextRun.getString(KEY)).toBe('de');
});

test("this run's value wins even when the device write fails", async () => {
  const helper = freshHelper();
  await helper.load();
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  helper.setString(KEY, 'ja');
  await Promise.resolve();
  expect(helper.getString(KEY)).toBe('ja');
});

test.each([
  ['getString', (helper: Helper) => helper.getString(KEY)],
  ['setString', (helper: Helper) => helper.setString(KEY, 'en')],
])('%s before load throws at once', (_name, use) => {
  const helper = freshHelper();
  expect(() => use(helper)).toThrow('PreferenceHelper used before load');
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
});

test('a second load is refused at once, even while the first is running', async () => {
  const helper = freshHelper();
  const first = helper.load();
  await expect(helper.load()).rejects.toThrow('load called twice');
  await first;
  await expect(helper.load()).rejects.toThrow('load called twice');
});

test('an unreadable store is logged and starts empty', async () => {
  const helper = freshHelper();
  jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('corrupt store'));
  await helper.load();
  expect(helper.getString(KEY)).toBeUndefined();
  expect(log).toEqual(['preferences load error : Error: corrupt store']);
});
