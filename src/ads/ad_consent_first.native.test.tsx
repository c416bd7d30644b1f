import { nativeSdkStub } from '../platform/test_support/native_sdk_stub';
import { AdMobManager } from './admob_manager';
import { FbAdManager } from './fb_ad_manager';
import { AdMobBannerAdsWidget } from './admob_banner_ads_widget';
import { AdMobNativeAdsWidget } from './admob_native_ads_widget';
import { FacebookBannerAdsWidget } from './facebook_banner_ads_widget';
import { FacebookNativeAdsWidget } from './facebook_native_ads_widget';
import { AdTestApp } from './test_support/ad_test_app';
import { NativeAdServer } from './test_support/native_ad_server';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The consent is asked once per start of the app: this file is that one start.
test('no ad is requested before the consent questions are answered; without consent every request is non-personalised', async () => {
  jest.useFakeTimers();
  NativeAdServer.reset();
  let answer!: (consent: { status: 'REQUIRED'; purposeConsents: string }) => void;
  nativeSdkStub.consent = new Promise((resolve) => (answer = resolve));

  const starting = AdTestApp.start({ admob_max_ads_per_hour: 5, fb_max_ads_per_hour: 5 });
  // An interstitial asked for meanwhile waits as well.
  const interstitial = AdMobManager.loadInterstitialAd();
  await AdTestApp.waitMinutes(1);
  expect([nativeSdkStub.asked, NativeAdServer.requests()]).toEqual([['tracking', 'consent'], []]);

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
  expect(nativeSdkStub.asked).toEqual(['tracking', 'consent', 'initialize']);
  const byUnit = (a: { unitId: string }, b: { unitId: string }) => (a.unitId < b.unitId ? -1 : 1);
  expect(NativeAdServer.requests().sort(byUnit)).toEqual(
    [
      { format: 'interstitial', unitId: AdMobManager.interstitialAdUnitId },
      { format: 'banner', unitId: AdMobManager.bannerAdUnitId },
      { format: 'native', unitId: AdMobManager.nativeAdUnitId },
      { format: 'banner', unitId: FbAdManager.bannerPlacementId },
      { format: 'native', unitId: FbAdManager.nativePlacementId },
    ]
      .map((request) => ({ ...request, nonPersonalised: true }))
      .sort(byUnit),
  );
  expect([appProvider.adMobCounter, appProvider.fbCounter]).toEqual([2, 2]);
  jest.useRealTimers();
});
