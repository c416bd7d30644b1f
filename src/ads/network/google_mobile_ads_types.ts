/**
 * What the app needs of Google Mobile Ads: start-up, the anchored adaptive banner size, and
 * banner and native ads with their load listeners. `google_mobile_ads.ts` (the web, on the local
 * test-ad network) and `google_mobile_ads.native.ts` (the real SDK) both have this shape.
 */
import type { Observable } from '../../state/observable';

/** A size in device-independent pixels. */
export interface AdSizeValue {
  readonly width: number;
  readonly height: number;
}

/** A failure the network reports; its text is the network's own description. */
export interface AdFailure {
  toString(): string;
}

/** What the network tells about the fill that served an ad; its text names the fill. */
export interface AdResponse {
  toString(): string;
}

export type AdLoadListener = {
  readonly onAdLoaded: (ad: LoadableAd) => void;
  readonly onAdFailedToLoad: (ad: LoadableAd, error: AdFailure) => void;
};

/** A banner or native ad: made for a unit, loaded once, drawn by `AdWidget` until released. */
export interface LoadableAd {
  readonly adUnitId: string;
  /** The fill that served this ad; null while it loads, after a failure and once released. */
  readonly response: Observable<AdResponse | null>;
  readonly responseInfo: AdResponse | null;
  /** Sends the request; resolves once it is sent, the answer comes to the listener. */
  load(): Promise<void>;
  /** Releases the ad: a request still open is dropped and its view draws nothing any more. */
  dispose(): void;
}

export interface LoadableBannerAd extends LoadableAd {
  /** The banner's size: the one asked for, and on a phone the one served once it has loaded. */
  readonly size: AdSizeValue;
}

/** Colours as CSS hex strings ("#RRGGBB" or "#RRGGBBAA"); sizes in device-independent pixels. */
export type NativeTemplateTextStyle = {
  readonly textColor?: string;
  readonly backgroundColor?: string;
  readonly size?: number;
};

/** The look of the network's medium native template. */
export type NativeTemplateStyle = {
  readonly templateType: 'medium';
  readonly mainBackgroundColor?: string;
  readonly callToActionTextStyle?: NativeTemplateTextStyle;
  readonly primaryTextStyle?: NativeTemplateTextStyle;
  readonly secondaryTextStyle?: NativeTemplateTextStyle;
  readonly tertiaryTextStyle?: NativeTemplateTextStyle;
};

export interface LoadableNativeAd extends LoadableAd {
  readonly nativeTemplateStyle: NativeTemplateStyle;
}

export type BannerAdOptions = { readonly adUnitId: string; readonly size: AdSizeValue; readonly listener: AdLoadListener };

export type NativeAdOptions = {
  readonly adUnitId: string;
  readonly nativeTemplateStyle: NativeTemplateStyle;
  readonly listener: AdLoadListener;
};

/** Starts the SDK; resolves once it can serve requests (on a phone: after the consent questions). */
export type MobileAdsStart = { initialize(): Promise<unknown> };

/** The anchored adaptive banner size for the current orientation at `width`; none for no width. */
export type AnchoredAdaptiveSize = { getCurrentOrientationAnchoredAdaptiveBannerAdSize(width: number): Promise<AdSizeValue | null> };

export type BannerAdClass = new (options: BannerAdOptions) => LoadableBannerAd;

export type NativeAdClass = new (options: NativeAdOptions) => LoadableNativeAd;
