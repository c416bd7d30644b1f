import Constants from 'expo-constants';

/** The build-time settings of app.json's `expo.extra`. */
type BuildSettings = {
  readonly buildNumber: number;
  readonly playStoreUrl: string;
  readonly makerWebsiteUrl: string;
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
  /** A phone's own units where they differ from the ones above (see ad_unit_platform.native.ts). */
  readonly admobBannerAdUnitIdIOS: string;
  readonly admobNativeAdUnitIdIOS: string;
  readonly admobInterstitialAdUnitIdIOS: string;
  readonly fbBannerAdUnitIdAndroid: string;
  readonly fbNativeAdUnitIdAndroid: string;
  readonly fbBannerAdUnitIdIOS: string;
  readonly fbNativeAdUnitIdIOS: string;
  /** Whether this build's Android and iOS apps carry Firebase (set by app.config.ts). */
  readonly nativeFirebase: { readonly android: boolean; readonly ios: boolean };
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

export const buildSettings: BuildSettings = {
  buildNumber: extra.buildNumber ?? 0,
  playStoreUrl: extra.playStoreUrl ?? '',
  makerWebsiteUrl: extra.makerWebsiteUrl ?? '',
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
  admobBannerAdUnitIdIOS: extra.admobBannerAdUnitIdIOS ?? '',
  admobNativeAdUnitIdIOS: extra.admobNativeAdUnitIdIOS ?? '',
  admobInterstitialAdUnitIdIOS: extra.admobInterstitialAdUnitIdIOS ?? '',
  fbBannerAdUnitIdAndroid: extra.fbBannerAdUnitIdAndroid ?? '',
  fbNativeAdUnitIdAndroid: extra.fbNativeAdUnitIdAndroid ?? '',
  fbBannerAdUnitIdIOS: extra.fbBannerAdUnitIdIOS ?? '',
  fbNativeAdUnitIdIOS: extra.fbNativeAdUnitIdIOS ?? '',
  nativeFirebase: extra.nativeFirebase ?? { android: false, ios: false },
};
