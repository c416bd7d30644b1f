/*
 * Drives `LocalRemoteConfig` through whole starts, with `fetch` replaced by a mock and
 * AsyncStorage holding the copy that outlives an instance. A test plays an app start by making a
 * new config, initialising it and then fetching, so a second config in the same test sees what the
 * first one stored. The later tests damage the stored copy or make storage fail, and check that
 * the fetched values still apply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureDebugLog } from './test_support/capture_debug_log';
import { LocalRemoteConfig } from './local_remote_config';

const URL = '/remote-config.json';
const STORED_VALUES_KEY = 'remoteConfig.activatedValues';
const answer = (body: string, status = 200) =>
  Promise.resolve(new Response(body, { status, headers: { 'Content-Type': 'application/json' } }));

let fetchMock: jest.Mock;
let log: string[];
beforeEach(async () => {
  // A copy left by an earlier test would otherwise load as this test's activated values.
  await AsyncStorage.clear();
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  log = captureDebugLog();
});

/**
 * Initialising comes before the fetch because it sets the activated values from storage; run
 * later, it could overwrite fetched ones.
 */
async function startedConfig(): Promise<LocalRemoteConfig> {
  const config = new LocalRemoteConfig(URL, 'no-store');
  await config.ensureInitialized();
  await config.setConfigSettings({ fetchTimeoutMillis: 15_000, minimumFetchIntervalMillis: 0 });
  return config;
}

test('activates what arrived: numbers and strings, absent keys read 0 and ""', async () => {
  fetchMock.mockReturnValueOnce(answer('{"admob_max_ads_per_hour": 3, "fb_max_ads_per_hour": "three", "admob_banner_ad_android": "ca-app-pub-1/2"}'));
  const config = await startedConfig();
  await config.fetchAndActivate();
  expect(fetchMock).toHaveBeenCalledWith(URL, expect.objectContaining({ cache: 'no-store' }));
  expect(config.getInt('admob_max_ads_per_hour')).toBe(3);
  // "three" is no whole number, so it reads 0, the same as an absent key.
  expect(config.getInt('fb_max_ads_per_hour')).toBe(0);
  expect(config.getString('admob_banner_ad_android')).toBe('ca-app-pub-1/2');
  expect(config.getInt('force_update_build_number')).toBe(0);
  expect(config.getString('fb_banner_ad_android')).toBe('');
});

test.each([
  ['malformed JSON', () => answer('{"admob_max_ads_per_hour": 5'), /JSON/],
  ['a JSON array', () => answer('[5]'), /not a JSON object/],
  ['an HTTP error', () => answer('{}', 500), /HTTP 500/],
  ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
])('%s fails the fetch and keeps the values activated by the previous start', async (_case, reply, error) => {
  fetchMock.mockReturnValueOnce(answer('{"admob_max_ads_per_hour": 4}'));
  // The first start activates 4 and stores it, which is where the second start gets it from.
  await (await startedConfig()).fetchAndActivate();

  fetchMock.mockImplementationOnce(reply);
  const nextStart = await startedConfig();
  await expect(nextStart.fetchAndActivate()).rejects.toThrow(error);
  // Each of these failures is thrown before the fetched values are assigned, so the 4 loaded from
  // storage is untouched.
  expect(nextStart.getInt('admob_max_ads_per_hour')).toBe(4);
});

test('a fetch that never answers fails after the fetch timeout', async () => {
  jest.useFakeTimers();
  try {
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementationOnce((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // This promise ignores the abort signal and never settles, so the rejection can come from
      // the timeout alone.
      return new Promise(() => {});
    });
    const config = await startedConfig();
    const fetching = config.fetchAndActivate();
    const settled = jest.fn();
    // Attached before the clock moves, so the rejection already has a handler when the timer
    // fires; the `rejects` check below comes too late for that.
    fetching.catch(settled);
    // One millisecond short of the 15,000 ms limit, then the last one, which pins the timeout
    // exactly.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(fetching).rejects.toThrow('fetch timed out after 15000 ms');
    expect(signal?.aborted).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});

describe('the stored copy only stands in for a failed fetch', () => {
  const fetchedLimit = async (config: LocalRemoteConfig) => {
    fetchMock.mockReturnValueOnce(answer('{"admob_max_ads_per_hour": 6}'));
    // Resolves to true because 6 differs from what is active in these tests: nothing, or a stored
    // 4.
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    return config.getInt('admob_max_ads_per_hour');
  };

  test.each([
    ['a cut-off write', '{"admob_max_ads_per_hour":"5",'],
    ['garbage', 'ÿ\u0000garbage'],
    ['an array', '[]'],
    ['null', 'null'],
    ['a bare string', '"5"'],
    ['a bare number', '5'],
    ['a value that is not text', '{"admob_max_ads_per_hour": 5}'],
    ['a nested object', '{"admob_max_ads_per_hour": "5", "ids": {"banner": "x"}}'],
  ])('%s is ignored with one log line, and the fetch applies and replaces it', async (_case, stored) => {
    await AsyncStorage.setItem(STORED_VALUES_KEY, stored);
    const config = await startedConfig();
    // A second call returns the same promise without reading storage again, so the log still holds
    // one line.
    await config.ensureInitialized();
    expect(config.getInt('admob_max_ads_per_hour')).toBe(0);
    expect(log).toEqual([expect.stringMatching(/^remoteConfig stored values ignored : \S/)]);
    expect(await fetchedLimit(config)).toBe(6);
    // The file's number 6 is kept as the text "6": activated values are strings, and a stored copy
    // with a bare number is refused, as the cases above show.
    expect(JSON.parse((await AsyncStorage.getItem(STORED_VALUES_KEY))!)).toEqual({ admob_max_ads_per_hour: '6' });
  });

  test('storage that cannot be read means no stored values, and the fetch applies', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('SecurityError: storage refused'));
    const config = await startedConfig();
    expect(config.getInt('admob_max_ads_per_hour')).toBe(0);
    expect(log).toEqual(['remoteConfig stored values ignored : Error: SecurityError: storage refused']);
    expect(await fetchedLimit(config)).toBe(6);
  });

  test.each([
    ['rejects', () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'))],
    [
      'throws',
      () =>
        jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => {
          // Thrown by the call itself instead of through a rejected promise; the call sits inside
          // the `try`, so both end in the same `catch`.
          throw new Error('QuotaExceededError');
        }),
    ],
  ])('a write that %s is its own log line; the fetched values apply and the older copy stays', async (_case, failWrite) => {
    await AsyncStorage.setItem(STORED_VALUES_KEY, '{"admob_max_ads_per_hour": "4"}');
    const config = await startedConfig();
    // Must follow the `setItem` above, which would otherwise use up the one-time failure itself.
    failWrite();
    expect(await fetchedLimit(config)).toBe(6);
    expect(log).toEqual(['remoteConfig store error : Error: QuotaExceededError']);
    expect(await AsyncStorage.getItem(STORED_VALUES_KEY)).toBe('{"admob_max_ads_per_hour": "4"}');
  });
});
