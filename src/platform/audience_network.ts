/**
 * Our layer over the Audience Network, shaped after what the app needs of it. Requests are
 * answered by a local test-ad network: nothing is fetched from an ad server.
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
