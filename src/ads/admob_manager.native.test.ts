import { act } from '@testing-library/react-native';

import { captureDebugLog } from '../platform/test_support/capture_debug_log';
import { nativeSdkStub } from '../platform/test_support/native_sdk_stub';
import { NativeAdServer } from './test_support/native_ad_server';
import { AdMobManager } from './admob_manager';
import { adUnits } from './ad_units';

const UNIT = 'ca-app-pub-3940256099942544/4411468910';
const NO_FILL_UNIT = 'ca-app-pub-3940256099942544/1-nofill';
const WARNING = 'Warning: attempt to show interstitial before loaded.';
const AD = /^InterstitialAd\(adUnitId: ca-app-pub-3940256099942544\/4411468910, responseId: native-test-\d+\)$/;
const NO_FILL = 'AdError(code: googleMobileAds/no-fill, message: [googleMobileAds/no-fill] Request Error: No ad to show.)';

const requests = () => NativeAdServer.requests().length;

let log: string[];
beforeEach(() => {
  jest.useFakeTimers();
  NativeAdServer.reset();
  adUnits.reset({ admobInterstitial: UNIT });
  AdMobManager.resetInterstitial();
  log = captureDebugLog();
});
afterEach(() => jest.useRealTimers());

async function loadedInterstitial(): Promise<string> {
  await AdMobManager.loadInterstitialAd();
  await NativeAdServer.answerRequests();
  return String(AdMobManager.interstitialAd);
}

test('three failed loads in a row make exactly three requests, and the count stays at 3', async () => {
  adUnits.reset({ admobInterstitial: NO_FILL_UNIT });
  await AdMobManager.loadInterstitialAd();
  for (let answer = 0; answer < 4; answer += 1) await NativeAdServer.answerRequests();
  expect([requests(), AdMobManager.numInterstitialLoadAttempts, AdMobManager.interstitialAd]).toEqual([3, 3, null]);
  expect(log).toEqual(Array.from({ length: 3 }, () => `InterstitialAd failed to load: ${NO_FILL}.`));
});

test('a load is held; show, then dismiss: the next one loads, and a tap meanwhile only warns', async () => {
  const ad = await loadedInterstitial();
  expect(ad).toMatch(AD);
  expect(log).toEqual([`${ad} loaded`]);

  AdMobManager.showInterstitialAd();
  expect(AdMobManager.interstitialAd).toBeNull();
  await act(() => Promise.resolve());
  AdMobManager.showInterstitialAd();
  await act(() => nativeSdkStub.closeInterstitial());
  expect(log.slice(1)).toEqual(['ad onAdShowedFullScreenContent.', WARNING, `${ad} onAdDismissedFullScreenContent.`]);
  expect(nativeSdkStub.destroyed).toHaveLength(1);

  await NativeAdServer.answerRequests();
  expect([requests(), String(AdMobManager.interstitialAd)]).toEqual([2, expect.stringMatching(AD)]);
});

test('an ad the SDK refuses to show is released and the next one loads', async () => {
  const ad = await loadedInterstitial();
  nativeSdkStub.refuseShow = true;
  AdMobManager.showInterstitialAd();
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(log.slice(1)).toEqual([expect.stringMatching(new RegExp(`^${ad.replace(/[()]/g, '\\$&')} onAdFailedToShowFullScreenContent: AdError\\(`))]);
  expect(nativeSdkStub.destroyed).toHaveLength(1);
  await NativeAdServer.answerRequests();
  expect(requests()).toBe(2);
});
