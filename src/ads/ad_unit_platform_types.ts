/**
 * Whose ad units a build requests. `ad_unit_platform.ts` (the web) and `ad_unit_platform.native.ts`
 * (Android and iOS) both have this shape.
 */

/** One unit per slot kind and the interstitial. */
export type AdUnits = {
  readonly admobBanner: string;
  readonly admobNative: string;
  readonly admobInterstitial: string;
  readonly fbBanner: string;
  readonly fbNative: string;
};

export type AdUnitPlatform = {
  /** Which remote unit keys apply: those ending in `_android` or in `_ios`. */
  readonly name: 'android' | 'ios';
  /** The built-in units, used until a non-empty remote value names another. */
  readonly builtIn: AdUnits;
  /**
   * Whether remote values may name other units. Not on a phone with Google's sample app id: its
   * requests for any other unit would be refused, so its test units stay for good.
   */
  readonly takesRemoteUnits: boolean;
};
