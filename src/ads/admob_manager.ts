import { debugPrint } from '../platform/debug_log';
import { adUnitPlatform } from './ad_unit_platform';
import { adUnits } from './ad_units';
import { InterstitialAd } from './network/interstitial_ad';
import type { LoadedInterstitial } from './network/interstitial_ad_types';

/** Failed loads in a row after which the interstitial is not requested again. */
const MAX_FAILED_LOAD_ATTEMPTS = 3;

/** The interstitial ready to be shown; at most one is held. */
let held: LoadedInterstitial | null = null;
/** Failed interstitial loads since the last one that succeeded. */
let failedLoads = 0;

function releaseAndLoadNext(ad: LoadedInterstitial): void {
  ad.dispose();
  void AdMobManager.loadInterstitialAd();
}

/**
 * The AdMob ad units (iOS takes the remote `_ios` keys, Android and the web the `_android`
 * ones), and the interstitial held for the next display.
 */
export const AdMobManager = {
  get bannerAdUnitId(): string {
    return adUnits.current.admobBanner;
  },

  get nativeAdUnitId(): string {
    return adUnits.current.admobNative;
  },

  get interstitialAdUnitId(): string {
    return adUnits.current.admobInterstitial;
  },

  get interstitialAd(): LoadedInterstitial | null {
    return held;
  },

  get numInterstitialLoadAttempts(): number {
    return failedLoads;
  },

  /**
   * Takes this platform's remote units: a non-empty one replaces the unit in use, an empty one
   * keeps it. All four banner and interstitial values are logged as received.
   */
  setupAdIds(
    adMobBannerAdAndroid: string,
    adMobBannerAdIOS: string,
    adMobInterstitialAdAndroid: string,
    adMobInterstitialAdIOS: string,
    adMobNativeAdAndroid: string,
    adMobNativeAdIOS: string,
  ): void {
    const ios = adUnitPlatform.name === 'ios';
    adUnits.take({
      admobBanner: ios ? adMobBannerAdIOS : adMobBannerAdAndroid,
      admobNative: ios ? adMobNativeAdIOS : adMobNativeAdAndroid,
      admobInterstitial: ios ? adMobInterstitialAdIOS : adMobInterstitialAdAndroid,
    });
    debugPrint(
      `adMobBannerAdAndroid:${adMobBannerAdAndroid}, adMobInterstitialAdAndroid: ${adMobInterstitialAdAndroid}, adMobBannerAdIOS: ${adMobBannerAdIOS}, adMobInterstitialAdIOS: ${adMobInterstitialAdIOS}`,
    );
  },

  /**
   * Requests an interstitial to hold for the next display. A failed load is retried at once,
   * up to three requests in a row; the count starts again only after a load that succeeded.
   */
  async loadInterstitialAd(): Promise<void> {
    const unitId = AdMobManager.interstitialAdUnitId;
    if (unitId === '') return;
    await InterstitialAd.load(unitId, {
      onAdLoaded: (ad) => {
        debugPrint(`${ad} loaded`);
        failedLoads = 0;
        held = ad;
      },
      onAdFailedToLoad: (error) => {
        debugPrint(`InterstitialAd failed to load: ${error}.`);
        failedLoads += 1;
        held = null;
        if (failedLoads < MAX_FAILED_LOAD_ATTEMPTS) void AdMobManager.loadInterstitialAd();
      },
    });
  },

  /** Shows the held interstitial at once; after its display the next one is loaded. */
  showInterstitialAd(): void {
    const ad = held;
    if (!ad) {
      debugPrint('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => debugPrint('ad onAdShowedFullScreenContent.'),
      onAdDismissedFullScreenContent: (shown) => {
        debugPrint(`${shown} onAdDismissedFullScreenContent.`);
        releaseAndLoadNext(shown);
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        debugPrint(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
        releaseAndLoadNext(shown);
      },
    };
    void ad.show();
    // Cleared before any callback arrives: a second tap meanwhile only warns.
    held = null;
  },

  /** For tests: no interstitial held and no failed load counted. */
  resetInterstitial(): void {
    held = null;
    failedLoads = 0;
  },
};
