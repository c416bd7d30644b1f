import { AdEventType, InterstitialAd as SdkInterstitialAd } from 'react-native-google-mobile-ads';

import { adRequestOptions } from './ad_consent';
import { AdError, ResponseInfo } from './google_mobile_ads';
import type { FullScreenContentCallback, InterstitialAdLoader, InterstitialAdLoadCallback, LoadedInterstitial } from './interstitial_ad_types';

/**
 * A Google Mobile Ads interstitial from the real SDK. The SDK reports a failure to show with the
 * same error event as a failure to load: before the ad has loaded it is the one, after it the other.
 */
export class InterstitialAd implements LoadedInterstitial {
  fullScreenContentCallback: FullScreenContentCallback | undefined;

  private constructor(
    private readonly sdkAd: SdkInterstitialAd,
    readonly responseInfo: ResponseInfo,
  ) {
    sdkAd.addAdEventListener(AdEventType.OPENED, () => this.fullScreenContentCallback?.onAdShowedFullScreenContent(this));
    sdkAd.addAdEventListener(AdEventType.CLOSED, () => this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this));
    sdkAd.addAdEventListener(AdEventType.ERROR, (error) => this.failedToShow(error));
  }

  /**
   * Sends a request for `adUnitId` once consent has been asked; the answer comes to `callback`.
   * Where the consent framework allows no ads, nothing is sent and the load fails.
   */
  static async load(adUnitId: string, callback: InterstitialAdLoadCallback): Promise<void> {
    const options = await adRequestOptions();
    if (!options) {
      callback.onAdFailedToLoad(AdError.noConsent);
      return;
    }
    const sdkAd = SdkInterstitialAd.createForAdRequest(adUnitId, options);
    const stopLoaded = sdkAd.addAdEventListener(AdEventType.LOADED, () => {
      stopListening();
      callback.onAdLoaded(new InterstitialAd(sdkAd, ResponseInfo.from(sdkAd.responseInfo)));
    });
    const stopFailed = sdkAd.addAdEventListener(AdEventType.ERROR, (error) => {
      stopListening();
      sdkAd.destroy();
      callback.onAdFailedToLoad(AdError.from(error));
    });
    const stopListening = () => {
      stopLoaded();
      stopFailed();
    };
    sdkAd.load();
  }

  async show(): Promise<void> {
    // The SDK refuses a show it cannot make with a rejected promise, not with an event.
    await this.sdkAd.show().catch((error: unknown) => this.failedToShow(error));
  }

  dispose(): void {
    this.sdkAd.destroy();
  }

  toString(): string {
    return `InterstitialAd(adUnitId: ${this.sdkAd.adUnitId}, responseId: ${this.responseInfo.responseId})`;
  }

  private failedToShow(error: unknown): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, AdError.from(error));
  }
}

InterstitialAd satisfies InterstitialAdLoader;
