import Constants from 'expo-constants';

/** One phone platform's units, one per slot kind and the interstitial. */
type PhoneUnits = {
  readonly admobBanner: string;
  readonly admobNative: string;
  readonly admobInterstitial: string;
  readonly fbBanner: string;
  readonly fbNative: string;
};

type PhoneAdUnits = { readonly android: PhoneUnits; readonly ios: PhoneUnits };

const NO_UNITS: PhoneUnits = { admobBanner: '', admobNative: '', admobInterstitial: '', fbBanner: '', fbNative: '' };

/** The build-time settings of app.json's `expo.extra`. */
type BuildSettings = {
  readonly buildNumber: number;
  readonly playStoreUrl: string;
  readonly makerWebsiteUrl: string;
  /** Where the web app is served: the start of the addresses a phone shares (a result, say). */
  readonly webAppUrl: string;
  readonly makerVideoChannelUrl: string;
  readonly makerSocialPageUrl: string;
  readonly makerStoreDeveloperPageUrl: string;
  readonly fbTestDeviceId: string;
  readonly remoteConfigUrl: string;
  /** The app's own ad units, used until the remote configuration names others. */
  readonly admobBannerAdUnitId: string;
  readonly admobNativeAdUnitId: string;
  readonly admobInterstitialAdUnitId: string;
  readonly fbBannerPlacementId: string;
  readonly fbNativePlacementId: string;
  /**
   * The phones' units by platform, worked out by app.config.ts: Google's test units, or the
   * owner's in a release build (see ad_unit_platform.native.ts).
   */
  readonly phoneAdUnits: PhoneAdUnits;
  /** Which phones have Google's sample app id and test units (every build not given the owner's). */
  readonly phoneSampleAdIds: { readonly android: boolean; readonly ios: boolean };
  /** Whether this build's Android and iOS apps carry Firebase (set by app.config.ts). */
  readonly nativeFirebase: { readonly android: boolean; readonly ios: boolean };
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

export const buildSettings: BuildSettings = {
  buildNumber: extra.buildNumber ?? 0,
  playStoreUrl: extra.playStoreUrl ?? '',
  makerWebsiteUrl: extra.makerWebsiteUrl ?? '',
  webAppUrl: extra.webAppUrl ?? '',
  makerVideoChannelUrl: extra.makerVideoChannelUrl ?? '',
  makerSocialPageUrl: extra.makerSocialPageUrl ?? '',
  makerStoreDeveloperPageUrl: extra.makerStoreDeveloperPageUrl ?? '',
  fbTestDeviceId: extra.fbTestDeviceId ?? '',
  remoteConfigUrl: extra.remoteConfigUrl ?? '',
  admobBannerAdUnitId: extra.admobBannerAdUnitId ?? '',
  admobNativeAdUnitId: extra.admobNativeAdUnitId ?? '',
  admobInterstitialAdUnitId: extra.admobInterstitialAdUnitId ?? '',
  fbBannerPlacementId: extra.fbBannerPlacementId ?? '',
  fbNativePlacementId: extra.fbNativePlacementId ?? '',
  phoneAdUnits: extra.phoneAdUnits ?? { android: NO_UNITS, ios: NO_UNITS },
  phoneSampleAdIds: extra.phoneSampleAdIds ?? { android: true, ios: true },
  nativeFirebase: extra.nativeFirebase ?? { android: false, ios: false },
};
