/**
 * Our layer over Google Mobile Ads on a phone: the real SDK (react-native-google-mobile-ads).
 * Start-up asks for consent first; every request waits for that answer and carries its options,
 * and fails without being sent where the consent framework allows none.
 * A banner is the SDK's view, which loads once placed (`AdWidget` places it from the start of the
 * load, at no size); a native ad loads without a view and is drawn in our own layout.
 */
import mobileAds, { NativeAd as SdkNativeAd, type ResponseInfo as SdkResponseInfo } from 'react-native-google-mobile-ads';

import { Observable } from '../../state/observable';
import { adRequestOptions, type AdRequestOptions } from './ad_consent';
import type {
  AdLoadListener,
  AdSizeValue,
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

export const MobileAds = {
  /**
   * Asks for consent (then for tracking on iOS), then starts the SDK and its mediation adapters;
   * where the consent framework lets the app request no ads, the SDK is not started.
   */
  async initialize() {
    if (!(await adRequestOptions())) return [];
    return mobileAds().initialize();
  },
} satisfies MobileAdsStart;

/** A failure the SDK reports, with its code and message. */
export class AdError {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }

  /** A request the consent framework does not allow: none is sent. */
  static readonly noConsent = new AdError('no-consent', 'The consent framework lets the app request no ads.');

  /** The SDK's error, whatever shape it came in. */
  static from(error: unknown): AdError {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    return new AdError(String(code ?? 'unknown'), String(message ?? error));
  }
}

/** The fill that served an ad: its response id and the adapter (the network) that filled it. */
export class ResponseInfo {
  constructor(
    readonly responseId: string,
    readonly mediationAdapterClassName: string,
  ) {}

  toString(): string {
    return `ResponseInfo(responseId: ${this.responseId}, mediationAdapterClassName: ${this.mediationAdapterClassName})`;
  }

  static from(info: SdkResponseInfo | null | undefined): ResponseInfo {
    return new ResponseInfo(info?.responseId ?? '', info?.adapterClassName ?? '');
  }
}

/** A size in device-independent pixels. */
export class AdSize implements AdSizeValue {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /**
   * The SDK works the anchored adaptive height out itself when it loads the banner: the size
   * asked for is the width, and the height is the one the loaded banner reports.
   */
  static async getCurrentOrientationAnchoredAdaptiveBannerAdSize(width: number): Promise<AdSize | null> {
    return width > 0 ? new AdSize(width, 0) : null;
  }
}

/** What a banner and a native ad share: the fill, the listener and the release. */
abstract class MobileAd implements LoadableAd {
  readonly response = new Observable<ResponseInfo | null>(null);
  protected released = false;

  protected constructor(
    readonly adUnitId: string,
    private readonly listener: AdLoadListener,
  ) {}

  get responseInfo(): ResponseInfo | null {
    return this.response.value;
  }

  abstract load(): Promise<void>;

  dispose(): void {
    this.released = true;
    this.response.value = null;
  }

  /** The SDK filled the request; an answer for an ad released meanwhile is dropped. */
  protected filled(info: ResponseInfo): void {
    if (this.released) return;
    this.response.value = info;
    this.listener.onAdLoaded(this);
  }

  protected failed(error: unknown): void {
    if (this.released) return;
    this.listener.onAdFailedToLoad(this, AdError.from(error));
  }
}

/** What the SDK's banner view reports when it has loaded. */
export type BannerLoad = { readonly width: number; readonly height: number; readonly responseInfo?: SdkResponseInfo };

export class BannerAd extends MobileAd implements LoadableBannerAd {
  /** The request the view sends: set once consent has been asked, cleared on release. */
  readonly request = new Observable<AdRequestOptions | null>(null);
  private readonly requestedSize: AdSize;
  private loadedSize: AdSize | null = null;

  constructor({ adUnitId, size, listener }: { adUnitId: string; size: AdSize; listener: AdLoadListener }) {
    super(adUnitId, listener);
    this.requestedSize = size;
  }

  get size(): AdSize {
    return this.loadedSize ?? this.requestedSize;
  }

  /** The width the view asks the SDK for. */
  get requestedWidth(): number {
    return this.requestedSize.width;
  }

  async load(): Promise<void> {
    const options = await adRequestOptions();
    if (!options) this.failed(AdError.noConsent);
    else if (!this.released) this.request.value = options;
  }

  override dispose(): void {
    super.dispose();
    this.request.value = null;
  }

  /** The view's load event. */
  viewLoaded({ width, height, responseInfo }: BannerLoad): void {
    this.loadedSize = new AdSize(width, height);
    this.filled(ResponseInfo.from(responseInfo));
  }

  /** The view's failure event. */
  viewFailed(error: unknown): void {
    this.failed(error);
  }
}

export class NativeAd extends MobileAd implements LoadableNativeAd {
  readonly nativeTemplateStyle: NativeTemplateStyle;
  /** The SDK's ad once loaded, for the layout that draws it; null before and once released. */
  readonly sdkAd = new Observable<SdkNativeAd | null>(null);

  constructor({ adUnitId, nativeTemplateStyle, listener }: NativeAdOptions) {
    super(adUnitId, listener);
    this.nativeTemplateStyle = nativeTemplateStyle;
  }

  async load(): Promise<void> {
    const options = await adRequestOptions();
    if (!options) {
      this.failed(AdError.noConsent);
      return;
    }
    if (this.released) return;
    SdkNativeAd.createForAdRequest(this.adUnitId, options).then(
      (ad) => {
        if (this.released) {
          ad.destroy();
          return;
        }
        this.sdkAd.value = ad;
        this.filled(ResponseInfo.from(ad.responseInfo));
      },
      (error: unknown) => this.failed(error),
    );
  }

  override dispose(): void {
    super.dispose();
    this.sdkAd.value?.destroy();
    this.sdkAd.value = null;
  }
}

AdSize satisfies AnchoredAdaptiveSize;
BannerAd satisfies BannerAdClass;
NativeAd satisfies NativeAdClass;
