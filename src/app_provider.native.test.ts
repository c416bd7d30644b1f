import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { AppProvider as AppProviderType } from './app_provider';
import { nativeSdkStub } from './platform/test_support/native_sdk_stub';
import { sdkNumberReadings } from './platform/test_support/sdk_number_readings';
import { resolvedAppConfig } from './platform/test_support/resolved_app_config';
import { SAMPLE_AD_IDS } from '../plugins/phone_ad_ids';

jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { fetch: jest.fn(), addEventListener: jest.fn() } }));

const appConfig = resolvedAppConfig();
const builtIn = appConfig.extra ?? {};

type Started = {
  provider: AppProviderType;
  /** The fetch of the remote configuration file. */
  fileFetch: jest.Mock;
  log: string[];
};

type Build = {
  readonly firebase: boolean;
  /** The remote configuration file served. */
  readonly file?: object;
  /** Whether the build has Google's sample ad ids (every build not given the owner's); by default the owner's. */
  readonly sampleAdIds?: boolean;
};

/**
 * A fresh start of the app on `os` from `build`; resolves once the setup has ended. Every
 * module is new, as in a new process; the device's stores stay.
 */
async function startOn(os: 'android' | 'ios', { firebase, file = UNIT_VALUES, sampleAdIds = false }: Build): Promise<Started> {
  let started: Omit<Started, 'provider' | 'fileFetch'> & { AppProvider: typeof AppProviderType };
  await jest.isolateModulesAsync(async () => {
    // The fresh modules' own React Native.
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    const extra = { ...builtIn, nativeFirebase: { android: firebase, ios: firebase }, phoneSampleAdIds: { android: sampleAdIds, ios: sampleAdIds } };
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { ...appConfig, extra } } }));
    const log = require('./platform/test_support/capture_debug_log').captureDebugLog();
    await require('./helper/preferences_helper').PreferenceHelper.load();
    started = {
      log,
      AppProvider: require('./app_provider').AppProvider,
    };
  });
  const { AppProvider, ...rest } = started!;
  // Set after the modules have loaded: loading React Native afresh puts its own fetch in place.
  const fileFetch = jest.fn(async () => ({ ok: true, status: 200, text: async () => JSON.stringify(file) }));
  global.fetch = fileFetch as unknown as typeof fetch;
  const provider = new AppProvider();
  await new Promise<void>((resolve) => {
    const stop = provider.isLoading.subscribe(() => {
      if (provider.isLoading.value) return;
      stop();
      resolve();
    });
  });
  return { provider, fileFetch, ...rest };
}

const UNIT_VALUES = {
  admob_max_ads_per_hour: '2',
  fb_max_ads_per_hour: '2',
  admob_banner_ad_android: 'android-banner',
  admob_native_ad_android: 'android-native',
  admob_interstitial_ad_android: 'android-interstitial',
  admob_banner_ad_ios: 'ios-banner',
  admob_native_ad_ios: 'ios-native',
  admob_interstitial_ad_ios: 'ios-interstitial',
  fb_banner_ad_android: 'android-fb-banner',
  fb_native_ad_android: 'android-fb-native',
  fb_banner_ad_ios: 'ios-fb-banner',
  fb_native_ad_ios: 'ios-fb-native',
};

const units = ({ provider: { ads } }: Started) => [
  ads.adMob.bannerAdUnitId,
  ads.adMob.nativeAdUnitId,
  ads.adMob.interstitialAdUnitId,
  ads.fb.bannerPlacementId,
  ads.fb.nativePlacementId,
];

beforeEach(() => {
  jest.useFakeTimers();
  nativeSdkStub.reset();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', isConnected: true } as NetInfoState);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('each phone requests its own units', () => {
  test.each([
    ['android', ['android-banner', 'android-native', 'android-interstitial', 'android-fb-banner', 'android-fb-native']],
    ['ios', ['ios-banner', 'ios-native', 'ios-interstitial', 'ios-fb-banner', 'ios-fb-native']],
  ] as const)('%s takes its remote units, and its interstitial asks for its own', async (os, expected) => {
    const started = await startOn(os, { firebase: false });
    expect(units(started)).toEqual(expected);
    await started.provider.ads.adMob.loadInterstitialAd();
    await jest.advanceTimersByTimeAsync(0);
    expect(nativeSdkStub.requests).toEqual([{ format: 'interstitial', unitId: expected[2], nonPersonalised: false }]);
  });

  test.each([
    ['android', Object.values(SAMPLE_AD_IDS.android.units)],
    ['ios', Object.values(SAMPLE_AD_IDS.ios.units)],
  ] as const)('%s without remote units keeps its own built-in Google Mobile Ads units', async (os, expected) => {
    const started = await startOn(os, { firebase: false, file: { admob_max_ads_per_hour: '2', fb_max_ads_per_hour: '2' } });
    expect(units(started)).toEqual(expected);
    expect(units(started)).toEqual(expected.map(() => expect.stringMatching(/^ca-app-pub-\d{16}\/\d{10}$/)));
  });

  test.each(['android', 'ios'] as const)('%s with Google’s sample app id keeps its test units whatever the remote configuration names', async (os) => {
    const started = await startOn(os, { firebase: false, sampleAdIds: true });
    expect(units(started)).toEqual(Object.values(SAMPLE_AD_IDS[os].units));
    expect(started.log.filter((line) => line.startsWith('remote ad units ignored'))).toEqual([
      "remote ad units ignored : this build keeps Google's test units (admobBanner, admobNative, admobInterstitial)",
      "remote ad units ignored : this build keeps Google's test units (fbBanner, fbNative)",
    ]);
  });
});

describe('Remote Config through React Native Firebase, in a build with the service files', () => {
  test.each(['android', 'ios'] as const)('%s reads the same keys from Firebase, never the file', async (os) => {
    nativeSdkStub.firebase.served = { ...UNIT_VALUES, force_update_build_number: '12' };
    const started = await startOn(os, { firebase: true });
    expect(started.fileFetch).not.toHaveBeenCalled();
    expect(started.log).toContain('maxAdMobAdsPerHour: 2, maxFbAdsPerHour: 2, forceUpdateBuildNumber: 12');
    expect(started.provider.limits.forceUpdateBuildNumber).toBe(12);
    expect(units(started)[0]).toBe(`${os}-banner`);
  });

  test('the fetch timeout and interval reach the SDK: 15 s, no minimum interval', async () => {
    await startOn('android', { firebase: true });
    expect(nativeSdkStub.firebase.settings).toEqual([{ fetchTimeout: 15, minimumFetchInterval: 0 }]);
  });

  test.each(sdkNumberReadings)('the served text %p reads as the whole number %p', async (served, value) => {
    nativeSdkStub.firebase.served = { admob_max_ads_per_hour: served };
    const { provider } = await startOn('ios', { firebase: true });
    expect(provider.limits.maxAdMobAdsPerHour).toBe(value);
  });

  test('a failed fetch is one "remoteConfig load error" line, and the values activated last time stay', async () => {
    nativeSdkStub.firebase.served = { fb_max_ads_per_hour: '3', force_update_build_number: '7' };
    await startOn('android', { firebase: true });
    nativeSdkStub.firebase.served = Object.assign(new Error('[remoteConfig/failure] fetch failed'), { code: 'remoteConfig/failure' });
    const { provider, log } = await startOn('android', { firebase: true });
    expect(log.filter((line) => line.startsWith('remoteConfig load error : '))).toEqual([expect.stringContaining('fetch failed')]);
    expect([provider.limits.maxFbAdsPerHour, provider.limits.forceUpdateBuildNumber]).toEqual([3, 7]);
  });
});

test('a build without the service files reads the file at its address, and Firebase is never touched', async () => {
  const { provider, fileFetch } = await startOn('android', { firebase: false });
  expect(fileFetch).toHaveBeenCalledWith(builtIn.remoteConfigUrl, expect.objectContaining({ cache: 'no-store' }));
  expect([provider.limits.maxAdMobAdsPerHour, nativeSdkStub.firebase.settings]).toEqual([2, []]);
});
