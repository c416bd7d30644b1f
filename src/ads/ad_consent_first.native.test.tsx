import { captureDebugLog } from '../platform/test_support/capture_debug_log';
import { nativeSdkStub } from '../platform/test_support/native_sdk_stub';
import { AdMobManager } from './admob_manager';
import { AdUnitsInUse } from './ad_units';
import { AdMobBannerAdsWidget } from './admob_banner_ads_widget';
import { AdMobNativeAdsWidget } from './admob_native_ads_widget';
import { FacebookBannerAdsWidget } from './facebook_banner_ads_widget';
import { FacebookNativeAdsWidget } from './facebook_native_ads_widget';
import { AdTestApp } from './test_support/ad_test_app';
import { NativeAdServer } from './test_support/native_ad_server';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The consent is asked once per start of the app: this file is that one start.
test('no ad is requested before the consent questions are answered, nor at all where the framework allows none', async () => {
  jest.useFakeTimers();
  NativeAdServer.reset();
  const log = captureDebugLog();
  let answer!: (consent: { status: 'REQUIRED'; purposeConsents: string }) => void;
  nativeSdkStub.consent = new Promise((resolve) => (answer = resolve));

  const starting = AdTestApp.start({ admob_max_ads_per_hour: 5, fb_max_ads_per_hour: 5 });
  // An interstitial asked for meanwhile waits as well.
  const interstitial = new AdMobManager(new AdUnitsInUse()).loadInterstitialAd();
  await AdTestApp.waitMinutes(1);
  expect([nativeSdkStub.asked, NativeAdServer.requests()]).toEqual([['consent'], []]);

  // The user closes the consent form without an answer: consent is still required.
  answer({ status: 'REQUIRED', purposeConsents: '' });
  const appProvider = await starting;
  await interstitial;
  await AdTestApp.render(
    appProvider,
    <>
      <AdMobBannerAdsWidget />
      <AdMobNativeAdsWidget />
      <FacebookBannerAdsWidget keepAlive />
      <FacebookNativeAdsWidget keepAlive />
    </>,
  );
  await NativeAdServer.answerRequests();
  // Neither the tracking prompt nor the SDK's start: the app requests no ads this start.
  expect([nativeSdkStub.asked, NativeAdServer.requests()]).toEqual([['consent'], []]);
  expect([appProvider.ads.pacing.adMobCounter, appProvider.ads.pacing.fbCounter]).toEqual([0, 0]);
  // Each slot fails once, without a request; the interstitial fails each of its three tries.
  const refusals = log.filter((line) => line.includes('no-consent'));
  expect(refusals.map((line) => line.slice(0, line.indexOf(':')))).toEqual([
    ...Array(3).fill('InterstitialAd failed to load'),
    'Native Ad onAdFailedToLoad',
    'Error',
    'Error',
    'Anchored adaptive banner failedToLoad',
  ]);
  jest.useRealTimers();
});
