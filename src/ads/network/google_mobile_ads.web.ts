/**
 * Our layer over Google Mobile Ads on the web (the interstitial and the view that draws an ad
 * have modules of their own). Requests are answered by the local test-ad network: nothing is
 * fetched from an ad server. Every request is the default one: no keywords, no targeting.
 */
import { Dimensions } from 'react-native';

import { Observable } from '../../state/observable';
import type {
  AdLoadListener,
  AnchoredAdaptiveSize,
  BannerAdClass,
  LoadableAd,
  LoadableBannerAd,
  LoadableNativeAd,
  MobileAdsStart,
  NativeAdClass,
  NativeAdOptions,
  NativeTemplateStyle,
} from './google_mobile_ads_types';
import { TestAdNetwork } from './test_ad_network';

/** Per-adapter state after initialisation, as the network reports it. */
export type AdapterStatus = { readonly state: 'ready'; readonly description: string };

const ADAPTER_NAME = 'local-test-ads';

export const MobileAds = {
  /** Starts the SDK; resolves once it can serve requests. */
  async initialize(): Promise<Record<string, AdapterStatus>> {
    return { [ADAPTER_NAME]: { state: 'ready', description: 'Local test-ad network' } };
  },
} satisfies MobileAdsStart;

/** A failure the network reports: a request that found no ad, or an ad that could not be shown. */
export class AdError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  toString(): string {
    return `AdError(code: ${this.code}, domain: com.google.android.gms.ads, message: ${this.message})`;
  }

  /** The error of a request that found no ad. */
  static noFill(): AdError {
    return new AdError(3, 'No fill.');
  }
}

/** What the network tells about the fill that served an ad. */
export class ResponseInfo {
  constructor(readonly responseId: string) {}

  toString(): string {
    return `ResponseInfo(responseId: ${this.responseId}, mediationAdapterClassName: ${ADAPTER_NAME})`;
  }
}

/** A size in device-independent pixels. */
export class AdSize {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /**
   * The anchored adaptive banner size for a phone in the current orientation at `width`: as wide
   * as asked, taller on wider screens, but never higher than 90 or 15 % of the screen's height
   * (on a phone held sideways the banner leaves the app its room) and never lower than 50. None
   * for a width of no size.
   */
  static async getCurrentOrientationAnchoredAdaptiveBannerAdSize(width: number): Promise<AdSize | null> {
    if (!(width > 0)) return null;
    const screenHeight = Dimensions.get('window').height;
    return new AdSize(width, Math.max(50, Math.min(90, Math.round(width * 0.15), Math.floor(screenHeight * 0.15))));
  }
}

/** A banner or native ad: made for a unit, loaded once, drawn by `AdWidget` until released. */
export abstract class MobileAd implements LoadableAd {
  /** The fill that served this ad; null while it loads, after a failure and once released. */
  readonly response = new Observable<ResponseInfo | null>(null);
  private cancelRequest: (() => void) | undefined;

  protected constructor(
    readonly adUnitId: string,
    private readonly listener: AdLoadListener,
  ) {}

  get responseInfo(): ResponseInfo | null {
    return this.response.value;
  }

  /** Sends the request; resolves once it is sent, the answer comes to the listener. */
  async load(): Promise<void> {
    this.cancelRequest = TestAdNetwork.request(this.adUnitId, {
      onFilled: (responseId) => {
        this.response.value = new ResponseInfo(responseId);
        this.listener.onAdLoaded(this);
      },
      onNoFill: () => this.listener.onAdFailedToLoad(this, AdError.noFill()),
    });
  }

  /** Releases the ad: a request still open is dropped and its view draws nothing any more. */
  dispose(): void {
    this.cancelRequest?.();
    this.response.value = null;
  }
}

export class BannerAd extends MobileAd implements LoadableBannerAd {
  readonly size: AdSize;

  constructor({ adUnitId, size, listener }: { adUnitId: string; size: AdSize; listener: AdLoadListener }) {
    super(adUnitId, listener);
    this.size = size;
  }
}

export class NativeAd extends MobileAd implements LoadableNativeAd {
  readonly nativeTemplateStyle: NativeTemplateStyle;

  constructor({ adUnitId, nativeTemplateStyle, listener }: NativeAdOptions) {
    super(adUnitId, listener);
    this.nativeTemplateStyle = nativeTemplateStyle;
  }
}

AdSize satisfies AnchoredAdaptiveSize;
BannerAd satisfies BannerAdClass;
NativeAd satisfies NativeAdClass;
