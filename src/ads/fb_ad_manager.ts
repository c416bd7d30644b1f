import { debugPrint } from '../platform/debug_log';
import { adUnitPlatform } from './ad_unit_platform';
import type { AdUnitsInUse } from './ad_units';

/**
 * The Audience Network placements of one run of the app: on the web, placements of the test-ad
 * network; on a phone, Google Mobile Ads units whose mediation group includes Meta. The app has
 * no Audience Network interstitial.
 */
export class FbAdManager {
  constructor(private readonly units: AdUnitsInUse) {}

  get bannerPlacementId(): string {
    return this.units.current.fbBanner;
  }

  get nativePlacementId(): string {
    return this.units.current.fbNative;
  }

  /** Takes this platform's remote placements: a non-empty one replaces the one in use, an empty one keeps it. */
  setupAdIds(
    fbBannerAdAndroid: string,
    fbBannerAdIOS: string,
    fbInterstitialAdAndroid: string,
    fbInterstitialAdIOS: string,
    fbNativeAdAndroid: string,
    fbNativeAdIOS: string,
  ): void {
    const ios = adUnitPlatform.name === 'ios';
    this.units.take({ fbBanner: ios ? fbBannerAdIOS : fbBannerAdAndroid, fbNative: ios ? fbNativeAdIOS : fbNativeAdAndroid });
    debugPrint(
      `fbBannerAdAndroid: ${fbBannerAdAndroid}, fbInterstitialAdAndroid: ${fbInterstitialAdAndroid}, fbBannerAdIOS: ${fbBannerAdIOS}, fbInterstitialAdIOS: ${fbInterstitialAdIOS}`,
    );
  }
}
