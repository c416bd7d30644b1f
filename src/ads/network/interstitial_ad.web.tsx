import { showDialog } from '../../kit/dialogs';
import { translate } from '../../localization/translate';
import { TestInterstitialOverlay } from './test_interstitial_overlay';
import { AdError, ResponseInfo } from './google_mobile_ads';
import type { FullScreenContentCallback, InterstitialAdLoader, InterstitialAdLoadCallback, LoadedInterstitial } from './interstitial_ad_types';
import { TestAdNetwork } from './test_ad_network';

/**
 * A Google Mobile Ads interstitial, from our layer over the network. On the local test-ad
 * network it is a full-screen route with a close button, so the system back action (and the
 * browser's back button) closes it too; closing it is the dismissal.
 */
export class InterstitialAd implements LoadedInterstitial {
  fullScreenContentCallback: FullScreenContentCallback | undefined;

  private constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo,
  ) {}

  /** Sends a request for `adUnitId`; resolves once it is sent, the answer comes to `callback`. */
  static async load(adUnitId: string, callback: InterstitialAdLoadCallback): Promise<void> {
    TestAdNetwork.request(adUnitId, {
      onFilled: (responseId) => callback.onAdLoaded(new InterstitialAd(adUnitId, new ResponseInfo(responseId))),
      onNoFill: () => callback.onAdFailedToLoad(AdError.noFill()),
    });
  }

  /** Shows the ad over the app; how that went is told to `fullScreenContentCallback`. */
  async show(): Promise<void> {
    // The outcome comes back on the event loop, never from inside this call.
    await Promise.resolve();
    // Refused before the app is drawn, and over another dialog.
    const shown = showDialog(
      <TestInterstitialOverlay
        onShown={() => this.fullScreenContentCallback?.onAdShowedFullScreenContent(this)}
        onClosed={() => this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this)}
      />,
      { label: translate('strA11yAdvertisement'), barrierDismissible: false, fullScreen: true },
    );
    if (!shown) {
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, new AdError(0, 'The app cannot show a full-screen ad now.'));
    }
  }

  /** Releases the ad. A test ad holds nothing once its display has ended, so nothing is left to free. */
  dispose(): void {}

  toString(): string {
    return `InterstitialAd(adUnitId: ${this.adUnitId}, responseId: ${this.responseInfo.responseId})`;
  }
}

InterstitialAd satisfies InterstitialAdLoader;
