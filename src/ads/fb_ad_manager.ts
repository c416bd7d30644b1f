import { debugPrint } from '../platform/debug_log';
import { adUnitPlatform } from './ad_unit_platform';

/**
 * The Audience Network placements: on the web, placements of the test-ad network; on a phone,
 * Google Mobile Ads units whose mediation group includes Meta. One set per process: they start
 * as the app's own for this platform and may be replaced once by the remote configuration's
 * ones for this platform. The app has no Audience Network interstitial.
 */
export class FbAdManager {
  static bannerPlacementId = adUnitPlatform.builtIn.fbBanner;
  static nativePlacementId = adUnitPlatform.builtIn.fbNative;

  /** Takes this platform's remote placements: a non-empty one replaces the one in use, an empty one keeps it. */
  static setupAdIds(
    fbBannerAdAndroid: string,
    fbBannerAdIOS: string,
    fbInterstitialAdAndroid: string,
    fbInterstitialAdIOS: string,
    fbNativeAdAndroid: string,
    fbNativeAdIOS: string,
  ): void {
    const ios = adUnitPlatform.name === 'ios';
    const banner = ios ? fbBannerAdIOS : fbBannerAdAndroid;
    const native = ios ? fbNativeAdIOS : fbNativeAdAndroid;
    if (banner !== '') FbAdManager.bannerPlacementId = banner;
    if (native !== '') FbAdManager.nativePlacementId = native;
    debugPrint(
      `fbBannerAdAndroid: ${fbBannerAdAndroid}, fbInterstitialAdAndroid: ${fbInterstitialAdAndroid}, fbBannerAdIOS: ${fbBannerAdIOS}, fbInterstitialAdIOS: ${fbInterstitialAdIOS}`,
    );
  }
}
