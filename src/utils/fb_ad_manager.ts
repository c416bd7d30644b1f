import { debugPrint } from '../platform/debug_log';
import { buildSettings } from './build_settings';

/**
 * The Audience Network placements. One set per process: they start as the app's own and may be
 * replaced once by the remote configuration. The app has no Audience Network interstitial.
 */
export class FbAdManager {
  static bannerPlacementId = buildSettings.fbBannerPlacementId;
  static nativePlacementId = buildSettings.fbNativePlacementId;

  /** Takes the remote placements: a non-empty one replaces the one in use, an empty one keeps it. */
  static setupAdIds(
    fbBannerAdAndroid: string,
    fbBannerAdIOS: string,
    fbInterstitialAdAndroid: string,
    fbInterstitialAdIOS: string,
    fbNativeAdAndroid: string,
  ): void {
    if (fbBannerAdAndroid !== '') FbAdManager.bannerPlacementId = fbBannerAdAndroid;
    if (fbNativeAdAndroid !== '') FbAdManager.nativePlacementId = fbNativeAdAndroid;
    debugPrint(
      `fbBannerAdAndroid: ${fbBannerAdAndroid}, fbInterstitialAdAndroid: ${fbInterstitialAdAndroid}, fbBannerAdIOS: ${fbBannerAdIOS}, fbInterstitialAdIOS: ${fbInterstitialAdIOS}`,
    );
  }
}
