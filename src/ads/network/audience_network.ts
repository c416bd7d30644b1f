/**
 * Our layer over the Audience Network, shaped after what the app needs of it: its start-up, and
 * the events and payloads of its two views. On the web the views are answered by the local
 * test-ad network; on a phone they request their placements through Google Mobile Ads mediation,
 * which starts Meta's SDK itself, so the start-up only keeps its options there too.
 */

export type AudienceNetworkInitOptions = {
  /** The test device to report, so every request is a test request. */
  readonly testingId: string;
  /** iOS only: whether advertiser tracking may be used. */
  readonly iOSAdvertiserTrackingEnabled: boolean;
};

let initOptions: AudienceNetworkInitOptions | undefined;

export const AudienceNetworkAds = {
  async initialize(options: AudienceNetworkInitOptions): Promise<boolean> {
    initOptions = options;
    return true;
  },
  /** The options given at initialisation, or undefined before it. */
  get initOptions(): AudienceNetworkInitOptions | undefined {
    return initOptions;
  },
};

/** The events of a banner view. */
export const BannerAdResult = {
  ERROR: 'ERROR',
  LOADED: 'LOADED',
  CLICKED: 'CLICKED',
  LOGGING_IMPRESSION: 'LOGGING_IMPRESSION',
} as const;
/** The name of a banner view's event. */
export type BannerAdEvent = (typeof BannerAdResult)[keyof typeof BannerAdResult];

/** The events of a native view: those of a banner, and the end of its media download. */
export const NativeAdResult = { ...BannerAdResult, MEDIA_DOWNLOADED: 'MEDIA_DOWNLOADED' } as const;
/** The name of a native view's event. */
export type NativeAdEvent = (typeof NativeAdResult)[keyof typeof NativeAdResult];

/** What the network reports with an event, written the way the network writes it. */
export class AdEventPayload {
  constructor(readonly values: Readonly<Record<string, string | number | boolean>>) {}

  /** The same payload with the error the network reports. */
  withError(code: string | number, message: string): AdEventPayload {
    return new AdEventPayload({ ...this.values, error_code: code, error_message: message });
  }

  toString(): string {
    const entries = Object.entries(this.values).map(([key, value]) => `${key}: ${value}`);
    return `{${entries.join(', ')}}`;
  }
}

/** The network's standard banner: 320 × 50 device-independent pixels. */
export const BannerSize = { STANDARD: { width: 320, height: 50 } } as const;
