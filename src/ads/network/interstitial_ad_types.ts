/**
 * What the app needs of a Google Mobile Ads interstitial. `interstitial_ad.tsx` (the web, on the
 * local test-ad network) and `interstitial_ad.native.ts` (the real SDK) both have this shape.
 */
import type { AdFailure } from './google_mobile_ads_types';

/** A loaded interstitial, held until it is shown; its text is the network's description of it. */
export interface LoadedInterstitial {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Shows the ad over the app; how that went is told to `fullScreenContentCallback`. */
  show(): Promise<void>;
  /** Releases the ad. */
  dispose(): void;
  toString(): string;
}

export type InterstitialAdLoadCallback = {
  readonly onAdLoaded: (ad: LoadedInterstitial) => void;
  readonly onAdFailedToLoad: (error: AdFailure) => void;
};

export type FullScreenContentCallback = {
  readonly onAdShowedFullScreenContent: (ad: LoadedInterstitial) => void;
  readonly onAdDismissedFullScreenContent: (ad: LoadedInterstitial) => void;
  readonly onAdFailedToShowFullScreenContent: (ad: LoadedInterstitial, error: AdFailure) => void;
};

/** Sends a request for `adUnitId`; resolves once it is sent, the answer comes to `callback`. */
export type InterstitialAdLoader = { load(adUnitId: string, callback: InterstitialAdLoadCallback): Promise<void> };
