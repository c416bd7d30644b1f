import { act } from '@testing-library/react-native';

import { captureDebugLog } from '../platform/test_support/capture_debug_log';
import { nativeSdkStub } from '../platform/test_support/native_sdk_stub';
import { NativeAdServer } from './test_support/native_ad_server';
import { AdMobManager } from './admob_manager';
import { adUnitPlatform } from './ad_unit_platform';
import { AdUnitsInUse } from './ad_units';

const UNIT = 'ca-app-pub-3940256099942544/4411468910';
const NO_FILL_UNIT = 'ca-app-pub-3940256099942544/1-nofill';
const WARNING = 'Warning: attempt to show interstitial before loaded.';
const AD = /^InterstitialAd\(adUnitId: ca-app-pub-3940256099942544\/4411468910, responseId: native-test-\d+\)$/;
const NO_FILL = 'AdError(code: googleMobileAds/no-fill, message: [googleMobileAds/no-fill] Request Error: No ad to show.)';

const requests = () => NativeAdServer.requests().length;

/** A run of the app whose interstitial unit is `unit`: nothing held, no failed load yet. */
const managerFor = (unit: string) => new AdMobManager(new AdUnitsInUse({ ...adUnitPlatform.builtIn, admobInterstitial: unit }));

let log: string[];
let adMob: AdMobManager;
beforeEach(() => {
  jest.useFakeTimers();
  NativeAdServer.reset();
  adMob = managerFor(UNIT);
  log = captureDebugLog();
});
afterEach(() => jest.useRealTimers());

async function loadedInterstitial(): Promise<string> {
  await adMob.loadInterstitialAd();
  await NativeAdServer.answerRequests();
  return String(adMob.interstitialAd);
}

test('three failed loads in a row make exactly three requests, and the count stays at 3', async () => {
  adMob = managerFor(NO_FILL_UNIT);
  await adMob.loadInterstitialAd();
  for (let answer = 0; answer < 4; answer += 1) await NativeAdServer.answerRequests();
  expect([requests(), adMob.numInterstitialLoadAttempts, adMob.interstitialAd]).toEqual([3, 3, null]);
  expect(log).toEqual(Array.from({ length: 3 }, () => `InterstitialAd failed to load: ${NO_FILL}.`));
});

test('a load is held; show, then dismiss: the next one loads, and a tap meanwhile only warns', async () => {
  const ad = await loadedInterstitial();
  expect(ad).toMatch(AD);
  expect(log).toEqual([`${ad} loaded`]);

  adMob.showInterstitialAd();
  expect(adMob.interstitialAd).toBeNull();
  await act(() => Promise.resolve());
  adMob.showInterstitialAd();
  await act(() => nativeSdkStub.closeInterstitial());
  expect(log.slice(1)).toEqual(['ad onAdShowedFullScreenContent.', WARNING, `${ad} onAdDismissedFullScreenContent.`]);
  expect(nativeSdkStub.destroyed).toHaveLength(1);

  await NativeAdServer.answerRequests();
  expect([requests(), String(adMob.interstitialAd)]).toEqual([2, expect.stringMatching(AD)]);
});

test('an ad the SDK refuses to show is released and the next one loads', async () => {
  const ad = await loadedInterstitial();
  nativeSdkStub.refuseShow = true;
  adMob.showInterstitialAd();
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(log.slice(1)).toEqual([expect.stringMatching(new RegExp(`^${ad.replace(/[()]/g, '\\$&')} onAdFailedToShowFullScreenContent: AdError\\(`))]);
  expect(nativeSdkStub.destroyed).toHaveLength(1);
  await NativeAdServer.answerRequests();
  expect(requests()).toBe(2);
});
