import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { AppProvider as AppProviderType } from './app_provider';
import { textResponse } from './platform/test_support/text_response';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), addEventListener: jest.fn() },
}));
const mockStorage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () => mockStorage);
const AsyncStorage = mockStorage;
// The browser's first preferred language.
let deviceLanguageTag = 'en-US';
Object.defineProperty(navigator, 'languages', { configurable: true, get: () => [deviceLanguageTag] });

type Modules = {
  AppProvider: typeof AppProviderType;
  log: string[];
  translate: (key: string) => string;
  currentLanguage: () => string | null;
  MobileAds: { initialize: () => Promise<unknown> };
  remoteConfig: import('./platform/remote_config').RemoteConfig;
};

/** A fresh process: every module (and so every class-level state) is new; the device store stays. */
async function freshStart(): Promise<Modules> {
  let modules: Modules | undefined;
  await jest.isolateModulesAsync(async () => {
    const log = require('./platform/test_support/capture_debug_log').captureDebugLog();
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
      MobileAds: require('./ads/network/google_mobile_ads').MobileAds,
      remoteConfig: require('./platform/remote_config_service').getRemoteConfig(),
    };
  });
  return modules!;
}

function setupEnded(provider: AppProviderType): Promise<void> {
  return new Promise((resolve) => {
    const stop = provider.isLoading.subscribe(() => {
      if (!provider.isLoading.value) {
        stop();
        resolve();
      }
    });
  });
}

const remoteAnswer = (values: object) => Promise.resolve(textResponse(JSON.stringify(values)));

// The hourly ad timers run for the life of the app: fake timers keep them inside each test.
beforeEach(async () => {
  jest.useFakeTimers();
  deviceLanguageTag = 'en-US';
  await AsyncStorage.clear();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', isConnected: true } as NetInfoState);
  global.fetch = jest.fn(() => remoteAnswer({ admob_max_ads_per_hour: 5, fb_max_ads_per_hour: 3, force_update_build_number: 12 }));
});

afterEach(() => {
  jest.useRealTimers();
});

test('a normal start logs its steps in order, reads the limits and ends loading', async () => {
  const { AppProvider, log } = await freshStart();
  const provider = new AppProvider();
  expect(provider.isLoading.value).toBe(true);
  await setupEnded(provider);
  expect(log).toEqual([
    'Perform Initial Setup',
    'languageCode : en',
    'ConnectionStatus :: => ConnectivityResult.wifi',
    'maxAdMobAdsPerHour: 5, maxFbAdsPerHour: 3, forceUpdateBuildNumber: 12',
    'adMobBannerAdAndroid:, adMobInterstitialAdAndroid: , adMobBannerAdIOS: , adMobInterstitialAdIOS: ',
    'fbBannerAdAndroid: , fbInterstitialAdAndroid: , fbBannerAdIOS: , fbInterstitialAdIOS: ',
  ]);
  expect([provider.limits.maxAdMobAdsPerHour, provider.limits.maxFbAdsPerHour, provider.limits.forceUpdateBuildNumber]).toEqual([5, 3, 12]);
});

test('first start without network: the fetch fails after 15 s, all limits 0, and loading ends', async () => {
  jest.useFakeTimers();
  try {
    global.fetch = jest.fn(() => new Promise<Response>(() => {}));
    const { AppProvider, log } = await freshStart();
    const provider = new AppProvider();
    const ended = setupEnded(provider);
    await jest.advanceTimersByTimeAsync(14_999);
    expect(provider.isLoading.value).toBe(true);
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

describe('a start with values kept from an earlier one', () => {
  /** Starts once with the file answering `values`, so that they are kept on the device. */
  async function startOnceWith(values: object): Promise<void> {
    global.fetch = jest.fn(() => remoteAnswer(values));
    const { AppProvider } = await freshStart();
    await setupEnded(new AppProvider());
  }

  test('waits 3 s for a fetch that hangs, starts with the kept values, and what the fetch brings later applies at the next start', async () => {
    await startOnceWith({ admob_max_ads_per_hour: 4 });
    let answerLate!: (response: Response) => void;
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answerLate = resolve)));
    const { AppProvider, log } = await freshStart();
    const provider = new AppProvider();
    const ended = setupEnded(provider);
    await jest.advanceTimersByTimeAsync(2_999);
    expect(provider.isLoading.value).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await ended;
    expect(provider.limits.maxAdMobAdsPerHour).toBe(4);
    expect(log).toContain('remoteConfig fetch goes on : this start has the kept values');

    // The late answer is kept, not applied to this run's limits.
    answerLate(textResponse(JSON.stringify({ admob_max_ads_per_hour: 9 })));
    await jest.advanceTimersByTimeAsync(0);
    expect(provider.limits.maxAdMobAdsPerHour).toBe(4);
    global.fetch = jest.fn(() => new Promise<Response>(() => {}));
    const next = await freshStart();
    const nextProvider = new next.AppProvider();
    const nextEnded = setupEnded(nextProvider);
    await jest.advanceTimersByTimeAsync(3_000);
    await nextEnded;
    expect(nextProvider.limits.maxAdMobAdsPerHour).toBe(9);
  });

  test('a fetch that fails after the 3 s is still one log line; one that answers in time applies at once', async () => {
    await startOnceWith({ admob_max_ads_per_hour: 4 });
    global.fetch = jest.fn(() => new Promise<Response>(() => {}));
    const slow = await freshStart();
    await Promise.all([setupEnded(new slow.AppProvider()), jest.advanceTimersByTimeAsync(15_000)]);
    expect(slow.log.filter((line) => line.startsWith('remoteConfig'))).toEqual([
      'remoteConfig fetch goes on : this start has the kept values',
      'remoteConfig load error : Error: fetch timed out after 15000 ms',
    ]);

    global.fetch = jest.fn(() => remoteAnswer({ admob_max_ads_per_hour: 6 }));
    const quick = await freshStart();
    const provider = new quick.AppProvider();
    await setupEnded(provider);
    expect(provider.limits.maxAdMobAdsPerHour).toBe(6);
  });
});

test('a failing ad network start is logged and the setup still ends', async () => {
  const { AppProvider, log, MobileAds } = await freshStart();
  jest.spyOn(MobileAds, 'initialize').mockRejectedValueOnce(new Error('sdk blocked'));
  const provider = new AppProvider();
  await setupEnded(provider);
  expect(log).toContain('MobileAds initialize error : Error: sdk blocked');
  expect(provider.limits.maxAdMobAdsPerHour).toBe(5);
});

test.each([
  [undefined, 'en-US', 'en', 'Settings'],
  [undefined, 'de-DE', 'de', 'Einstellungen'],
  [undefined, 'JA', 'ja', '設定'],
  [undefined, 'fr-FR', 'en', 'Settings'],
  ['ja', 'de-DE', 'ja', '設定'],
  ['DE', 'en-US', 'de', 'Einstellungen'],
  ['de-DE', 'en-US', 'de', 'Einstellungen'],
  [' de ', 'en-US', 'de', 'Einstellungen'],
  ['xx', 'de-DE', 'xx', 'Settings'],
  ['XX-yy', 'en-US', 'XX-yy', 'Settings'],
])('with %p stored on a device in %p, the app starts in %p and shows %p', async (stored, device, code, settingsTitle) => {
  deviceLanguageTag = device;
  if (stored !== undefined) await AsyncStorage.setItem('prefKeyLanguageCode', stored);
  const { AppProvider, log, translate, currentLanguage } = await freshStart();
  const provider = new AppProvider();
  await setupEnded(provider);
  expect(log[1]).toBe(`languageCode : ${code}`);
  expect(provider.language.getAppLanguage()).toBe(code.toLowerCase());
  expect(currentLanguage()).toBe(code);
  expect(translate('strSetting')).toBe(settingsTitle);
  expect(await AsyncStorage.getItem('prefKeyLanguageCode')).toBe(code.toLowerCase());
});

test('a store that cannot be read at start shows the device language and keeps the stored choice for a later start', async () => {
  await AsyncStorage.setItem('prefKeyLanguageCode', 'ja');
  jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('store busy'));
  const { AppProvider, currentLanguage } = await freshStart();
  await setupEnded(new AppProvider());
  expect(currentLanguage()).toBe('en');
  expect(await AsyncStorage.getItem('prefKeyLanguageCode')).toBe('ja');

  const nextRun = await freshStart();
  await setupEnded(new nextRun.AppProvider());
  expect(nextRun.currentLanguage()).toBe('ja');
});

test('a stored language that is not text is none of ours: the start ends, in the device language', async () => {
  deviceLanguageTag = 'de-DE';
  jest.mocked(AsyncStorage.multiGet).mockResolvedValueOnce([['prefKeyLanguageCode', 7]]);
  const { AppProvider, currentLanguage } = await freshStart();
  const provider = new AppProvider();
  await setupEnded(provider);
  expect([provider.isLoading.value, currentLanguage()]).toEqual([false, 'de']);
});

test('setAppLanguage stores the code in lower case and applies it', async () => {
  const { AppProvider, currentLanguage } = await freshStart();
  const provider = new AppProvider();
  await setupEnded(provider);
  provider.language.setAppLanguage('DE');
  expect(provider.language.getAppLanguage()).toBe('de');
  expect(currentLanguage()).toBe('DE');

  const nextRun = await freshStart();
  const nextProvider = new nextRun.AppProvider();
  // Its start runs to the end under this test's fake timers, hourly timers included.
  await setupEnded(nextProvider);
  expect(nextProvider.language.getAppLanguage()).toBe('de');
});

describe('ad set-up', () => {
  const ADMOB_KEYS = ['banner_ad_android', 'native_ad_android', 'interstitial_ad_android', 'banner_ad_ios', 'native_ad_ios', 'interstitial_ad_ios'];
  const HOUR = 60 * 60 * 1000;

  test.each([
    [2, 0],
    [0, 2],
    [5, 3],
    [0, 0],
  ])('AdMob limit %p, Audience Network limit %p: unit keys read in order and hourly resets only where the limit is above 0', async (adMob, fb) => {
    global.fetch = jest.fn(() => remoteAnswer({ admob_max_ads_per_hour: adMob, fb_max_ads_per_hour: fb }));
    const { AppProvider, remoteConfig } = await freshStart();
    const getString = jest.spyOn(remoteConfig, 'getString');
    const provider = new AppProvider();
    await setupEnded(provider);
    const unitKeysRead = getString.mock.calls.map(([key]) => key).filter((key) => /_ad_(android|ios)$/.test(key));
    expect(unitKeysRead).toEqual([
      ...(adMob > 0 ? ADMOB_KEYS.map((key) => `admob_${key}`) : []),
      ...(fb > 0 ? ADMOB_KEYS.map((key) => `fb_${key}`) : []),
    ]);

    provider.ads.pacing.adMobCounter = 1;
    provider.ads.pacing.fbCounter = 1;
    await jest.advanceTimersByTimeAsync(HOUR);
    expect([provider.ads.pacing.adMobCounter, provider.ads.pacing.fbCounter]).toEqual([adMob > 0 ? 0 : 1, fb > 0 ? 0 : 1]);
  });

  test('the units are logged as received; a non-empty remote unit replaces the built-in one, an empty one keeps it', async () => {
    global.fetch = jest.fn(() =>
      remoteAnswer({
        admob_max_ads_per_hour: 1,
        fb_max_ads_per_hour: 1,
        admob_banner_ad_android: 'ca-app-pub-1111111111111111/1111111111',
        admob_native_ad_android: '',
        admob_interstitial_ad_android: 'ca-app-pub-1111111111111111/3333333333',
        admob_banner_ad_ios: 'ios-banner',
        admob_native_ad_ios: 'ios-native',
        admob_interstitial_ad_ios: 'ios-interstitial',
        fb_banner_ad_android: '',
        fb_native_ad_android: '111111111111111_222222222222222',
        fb_interstitial_ad_android: 'fb-interstitial',
        fb_banner_ad_ios: 'fb-ios-banner',
        fb_interstitial_ad_ios: 'fb-ios-interstitial',
      }),
    );
    const { AppProvider, log } = await freshStart();
    const builtIn = require('../app.json').expo.extra;
    const provider = new AppProvider();
    await setupEnded(provider);
    const { adMob, fb } = provider.ads;
    expect(log.slice(-2)).toEqual([
      'adMobBannerAdAndroid:ca-app-pub-1111111111111111/1111111111, adMobInterstitialAdAndroid: ca-app-pub-1111111111111111/3333333333, adMobBannerAdIOS: ios-banner, adMobInterstitialAdIOS: ios-interstitial',
      'fbBannerAdAndroid: , fbInterstitialAdAndroid: fb-interstitial, fbBannerAdIOS: fb-ios-banner, fbInterstitialAdIOS: fb-ios-interstitial',
    ]);
    expect([adMob.bannerAdUnitId, adMob.nativeAdUnitId, adMob.interstitialAdUnitId]).toEqual([
      'ca-app-pub-1111111111111111/1111111111',
      builtIn.admobNativeAdUnitId,
      'ca-app-pub-1111111111111111/3333333333',
    ]);
    expect([fb.bannerPlacementId, fb.nativePlacementId]).toEqual([
      builtIn.fbBannerPlacementId,
      '111111111111111_222222222222222',
    ]);
  });

  test('with no remote configuration every network keeps its built-in, non-empty units', async () => {
    global.fetch = jest.fn(() => Promise.reject(new Error('offline')));
    const { AppProvider } = await freshStart();
    const provider = new AppProvider();
    await setupEnded(provider);
    const { adMob, fb } = provider.ads;
    const units = [adMob.bannerAdUnitId, adMob.nativeAdUnitId, adMob.interstitialAdUnitId];
    expect(units).toEqual(units.map(() => expect.stringMatching(/^ca-app-pub-\d{16}\/\d{10}$/)));
    const placements = [fb.bannerPlacementId, fb.nativePlacementId];
    expect(placements).toEqual(placements.map(() => expect.stringMatching(/^\d{15}_\d{15}$/)));
  });
});

describe.each([
  ['AdMob', 'countAdMobAd', 'adMobCounter'],
  ['Audience Network', 'countFbAd', 'fbCounter'],
] as const)('%s pacing', (_network, show, counter) => {
  async function readyPacing() {
    global.fetch = jest.fn(() => remoteAnswer({ admob_max_ads_per_hour: 2, fb_max_ads_per_hour: 2 }));
    const { AppProvider } = await freshStart();
    const provider = new AppProvider();
    await setupEnded(provider);
    return provider.ads.pacing;
  }

  test('each loaded ad counts up to the limit; past it nothing changes', async () => {
    const pacing = await readyPacing();
    pacing[show]();
    pacing[show]();
    pacing[show]();
    expect(pacing[counter]).toBe(2);
  });

  test('the hourly reset repeats for the life of the app, counted from the end of the setup', async () => {
    const pacing = await readyPacing();
    pacing[show]();
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000 - 1);
    expect(pacing[counter]).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(pacing[counter]).toBe(0);
    pacing[show]();
    pacing[show]();
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(pacing[counter]).toBe(0);
  });
});
