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
};
