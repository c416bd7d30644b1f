/**
 * Our layer over Google Mobile Ads, shaped after what the app needs of it. Requests are
 * answered by a local test-ad network: nothing is fetched from an ad server.
 */

/** Per-adapter state after initialisation, as the network reports it. */
export type AdapterStatus = { readonly state: 'ready'; readonly description: string };

export const MobileAds = {
  /** Starts the SDK; resolves once it can serve requests. */
  async initialize(): Promise<Record<string, AdapterStatus>> {
    return { 'local-test-ads': { state: 'ready', description: 'Local test-ad network' } };
  },
};
