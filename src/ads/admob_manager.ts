import { debugPrint } from '../platform/debug_log';
import { adUnitPlatform } from './ad_unit_platform';
import type { AdUnitsInUse } from './ad_units';
import { InterstitialAd } from './network/interstitial_ad';
import type { LoadedInterstitial } from './network/interstitial_ad_types';

/** Failed loads in a row after which the interstitial is not requested again. */
const MAX_FAILED_LOAD_ATTEMPTS = 3;

/**
 * The AdMob ad units of one run of the app (iOS takes the remote `_ios` keys, Android and the web
 * the `_android` ones), and the interstitial held for the next display.
 */
export class AdMobManager {
  /** The interstitial ready to be shown; at most one is held. */
  private held: LoadedInterstitial | null = null;
  /** Failed interstitial loads since the last one that succeeded. */
  private failedLoads = 0;

  constructor(private readonly units: AdUnitsInUse) {}

  get bannerAdUnitId(): string {
    return this.units.current.admobBanner;
  }

  get nativeAdUnitId(): string {
    return this.units.current.admobNative;
  }

  get interstitialAdUnitId(): string {
    return this.units.current.admobInterstitial;
  }

  get interstitialAd(): LoadedInterstitial | null {
    return this.held;
  }

  get numInterstitialLoadAttempts(): number {
    return this.failedLoads;
  }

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
    this.units.take({
      admobBanner: ios ? adMobBannerAdIOS : adMobBannerAdAndroid,
      admobNative: ios ? adMobNativeAdIOS : adMobNativeAdAndroid,
      admobInterstitial: ios ? adMobInterstitialAdIOS : adMobInterstitialAdAndroid,
    });
    debugPrint(
      `adMobBannerAdAndroid:${adMobBannerAdAndroid}, adMobInterstitialAdAndroid: ${adMobInterstitialAdAndroid}, adMobBannerAdIOS: ${adMobBannerAdIOS}, adMobInterstitialAdIOS: ${adMobInterstitialAdIOS}`,
    );
  }

  /**
   * Requests an interstitial to hold for the next display. A failed load is retried at once,
   * up to three requests in a row; the count starts again only after a load that succeeded.
   */
  async loadInterstitialAd(): Promise<void> {
    const unitId = this.interstitialAdUnitId;
    if (unitId === '') return;
    await InterstitialAd.load(unitId, {
      onAdLoaded: (ad) => {
        debugPrint(`${ad} loaded`);
        this.failedLoads = 0;
        this.held = ad;
      },
      onAdFailedToLoad: (error) => {
        debugPrint(`InterstitialAd failed to load: ${error}.`);
        this.failedLoads += 1;
        this.held = null;
        if (this.failedLoads < MAX_FAILED_LOAD_ATTEMPTS) void this.loadInterstitialAd();
      },
    });
  }

  /** Shows the held interstitial at once; after its display the next one is loaded. */
  showInterstitialAd(): void {
    const ad = this.held;
    if (!ad) {
      debugPrint('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => debugPrint('ad onAdShowedFullScreenContent.'),
      onAdDismissedFullScreenContent: (shown) => {
        debugPrint(`${shown} onAdDismissedFullScreenContent.`);
        this.releaseAndLoadNext(shown);
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        debugPrint(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
        this.releaseAndLoadNext(shown);
      },
    };
    void ad.show();
    // Cleared before any callback arrives: a second tap meanwhile only warns.
    this.held = null;
  }

  private releaseAndLoadNext(ad: LoadedInterstitial): void {
    ad.dispose();
    void this.loadInterstitialAd();
  }
}
