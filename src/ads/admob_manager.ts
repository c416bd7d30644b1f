import { debugPrint } from '../platform/debug_log';
import { InterstitialAd } from './network/interstitial_ad';
import type { LoadedInterstitial } from './network/interstitial_ad_types';
import { adUnitPlatform } from './ad_unit_platform';

/**
 * The AdMob ad units, and the interstitial held for the next display. One set per process: the
 * units start as the app's own for this platform and may be replaced once by the remote
 * configuration's units for this platform (iOS takes the `_ios` keys, Android and the web the
 * `_android` ones).
 */
export class AdMobManager {
  static bannerAdUnitId = adUnitPlatform.builtIn.admobBanner;
  static nativeAdUnitId = adUnitPlatform.builtIn.admobNative;
  static interstitialAdUnitId = adUnitPlatform.builtIn.admobInterstitial;

  /** The interstitial ready to be shown; at most one is held. */
  static interstitialAd: LoadedInterstitial | null = null;
  /** Failed interstitial loads since the last one that succeeded. */
  static numInterstitialLoadAttempts = 0;
  /** Failed loads in a row after which the interstitial is not requested again. */
  static readonly maxFailedLoadAttempts = 3;

  /**
   * Takes this platform's remote units: a non-empty one replaces the unit in use, an empty one
   * keeps it. All four banner and interstitial values are logged as received.
   */
  static setupAdIds(
    adMobBannerAdAndroid: string,
    adMobBannerAdIOS: string,
    adMobInterstitialAdAndroid: string,
    adMobInterstitialAdIOS: string,
    adMobNativeAdAndroid: string,
    adMobNativeAdIOS: string,
  ): void {
    const ios = adUnitPlatform.name === 'ios';
    const banner = ios ? adMobBannerAdIOS : adMobBannerAdAndroid;
    const native = ios ? adMobNativeAdIOS : adMobNativeAdAndroid;
    const interstitial = ios ? adMobInterstitialAdIOS : adMobInterstitialAdAndroid;
    if (banner !== '') AdMobManager.bannerAdUnitId = banner;
    if (native !== '') AdMobManager.nativeAdUnitId = native;
    if (interstitial !== '') AdMobManager.interstitialAdUnitId = interstitial;
    debugPrint(
      `adMobBannerAdAndroid:${adMobBannerAdAndroid}, adMobInterstitialAdAndroid: ${adMobInterstitialAdAndroid}, adMobBannerAdIOS: ${adMobBannerAdIOS}, adMobInterstitialAdIOS: ${adMobInterstitialAdIOS}`,
    );
  }

  /**
   * Requests an interstitial to hold for the next display. A failed load is retried at once,
   * up to three requests in a row; the count starts again only after a load that succeeded.
   */
  static async loadInterstitialAd(): Promise<void> {
    if (AdMobManager.interstitialAdUnitId === '') return;
    await InterstitialAd.load(AdMobManager.interstitialAdUnitId, {
      onAdLoaded: (ad) => {
        debugPrint(`${ad} loaded`);
        AdMobManager.numInterstitialLoadAttempts = 0;
        AdMobManager.interstitialAd = ad;
      },
      onAdFailedToLoad: (error) => {
        debugPrint(`InterstitialAd failed to load: ${error}.`);
        AdMobManager.numInterstitialLoadAttempts += 1;
        AdMobManager.interstitialAd = null;
        if (AdMobManager.numInterstitialLoadAttempts < AdMobManager.maxFailedLoadAttempts) void AdMobManager.loadInterstitialAd();
      },
    });
  }

  /** Shows the held interstitial at once; after its display the next one is loaded. */
  static showInterstitialAd(): void {
    const ad = AdMobManager.interstitialAd;
    if (!ad) {
      debugPrint('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => debugPrint('ad onAdShowedFullScreenContent.'),
      onAdDismissedFullScreenContent: (shown) => {
        debugPrint(`${shown} onAdDismissedFullScreenContent.`);
        AdMobManager.releaseAndLoadNext(shown);
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        debugPrint(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
        AdMobManager.releaseAndLoadNext(shown);
      },
    };
    void ad.show();
    // Cleared before any callback arrives: a second tap meanwhile only warns.
    AdMobManager.interstitialAd = null;
  }

  private static releaseAndLoadNext(ad: LoadedInterstitial): void {
    ad.dispose();
    void AdMobManager.loadInterstitialAd();
  }
}
