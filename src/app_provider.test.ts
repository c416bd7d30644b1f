import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { AppProvider as AppProviderType } from './app_provider';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), addEventListener: jest.fn() },
}));
const mockStorage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () => mockStorage);
const AsyncStorage = mockStorage;

type Modules = {
  AppProvider: typeof AppProviderType;
  log: string[];
  translate: (key: string) => string;
  currentLanguage: () => string | null;
  MobileAds: { initialize: () => Promise<unknown> };
};

/** A fresh process: every module (and so every class-level state) is new; the device store stays. */
async function freshStart(): Promise<Modules> {
  let modules: Modules | undefined;
  await jest.isolateModulesAsync(async () => {
    const log = require('./platform/capture_debug_log').captureDebugLog();
    await require('./helper/preferences_helper').PreferenceHelper.load();
    const { registerTranslations, translate } = require('./localization/translate');
    const { AppTranslations } = require('./localization/app_translations');
    registerTranslations(new AppTranslations().keys);
    const { currentLanguage } = require('./localization/current_language');
    modules = {
      AppProvider: require('./app_provider').AppProvider,
      log,
      translate,
      currentLanguage: () => currentLanguage.value,
      MobileAds: require('./platform/google_mobile_ads').MobileAds,
    };
  });
  return modules!;
}

function setupEnded(provider: AppProviderType): Promise<void> {
  return new Promise((resolve) => {
    const stop = provider.addListener(() => {
      if (!provider.isLoading) {
        stop();
        resolve();
      }
    });
  });
}

const remoteAnswer = (values: object) => Promise.resolve(new Response(JSON.stringify(values)));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', isConnected: true } as NetInfoState);
  global.fetch = jest.fn(() => remoteAnswer({ admob_max_ads_per_hour: 5, fb_max_ads_per_hour: 3, force_update_build_number: 12 }));
});

test('a normal start logs its steps in order, reads the limits and ends loading', async () => {
  const { AppProvider, log } = await freshStart();
  const provider = new AppProvider();
  expect(provider.isLoading).toBe(true);
  expect(provider.initialRoute).toBe('/dashboard');
  await setupEnded(provider);
  expect(log).toEqual([
    'Perform Initial Setup',
    'languageCode : en',
    'ConnectionStatus :: => ConnectivityResult.wifi',
    'maxAdMobAdsPerHour: 5, maxFbAdsPerHour: 3, forceUpdateBuildNumber: 12',
  ]);
  expect([provider.maxAdMobAdsPerHour, provider.maxFbAdsPerHour, provider.forceUpdateBuildNumber]).toEqual([5, 3, 12]);
  expect(provider.supportedLocales).toEqual(['en', 'zh', 'ja', 'hi', 'ru', 'de', 'es', 'pt']);
});

test('first start without network: the fetch fails after 15 s, all limits 0, and loading ends', async () => {
  jest.useFakeTimers();
  try {
    global.fetch = jest.fn(() => new Promise<Response>(() => {}));
    const { AppProvider, log } = await freshStart();
    const provider = new AppProvider();
    const ended = setupEnded(provider);
    await jest.advanceTimersByTimeAsync(14_999);
    expect(provider.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await ended;
    expect(log.slice(-2)).toEqual([
      'remoteConfig load error : Error: fetch timed out after 15000 ms',
      'maxAdMobAdsPerHour: 0, maxFbAdsPerHour: 0, forceUpdateBuildNumber: 0',
    ]);
  } finally {
    jest.useRealTimers();
  }
});

test('a failing ad network start is logged and the setup still ends', async () => {
  const { AppProvider, log, MobileAds } = await freshStart();
  jest.spyOn(MobileAds, 'initialize').mockRejectedValueOnce(new Error('sdk blocked'));
  const provider = new AppProvider();
  await setupEnded(provider);
  expect(log).toContain('MobileAds initialize error : Error: sdk blocked');
  expect(provider.maxAdMobAdsPerHour).toBe(5);
});

test.each([
  [undefined, 'en', 'Settings'],
  ['ja', 'ja', '設定'],
  ['xx', 'xx', 'Settings'],
])('with %p stored, the app starts in %p and shows %p', async (stored, code, settingsTitle) => {
  if (stored) await AsyncStorage.setItem('prefKeyLanguageCode', stored);
  const { AppProvider, log, translate, currentLanguage } = await freshStart();
  const provider = new AppProvider();
  await setupEnded(provider);
  expect(log[1]).toBe(`languageCode : ${code}`);
  expect(provider.getAppLanguage()).toBe(code);
  expect(currentLanguage()).toBe(code);
  expect(translate('strSetting')).toBe(settingsTitle);
});

test('setAppLanguage stores the code in lower case, applies it and notifies', async () => {
  const { AppProvider, currentLanguage } = await freshStart();
  const provider = new AppProvider();
  await setupEnded(provider);
  const listener = jest.fn();
  provider.addListener(listener);
  provider.setAppLanguage('DE');
  expect(provider.getAppLanguage()).toBe('de');
  expect(currentLanguage()).toBe('DE');
  expect(listener).toHaveBeenCalledTimes(1);

  const nextRun = await freshStart();
  expect(new nextRun.AppProvider().getAppLanguage()).toBe('de');
});
