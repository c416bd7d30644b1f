import { getRemoteConfig } from './remote_config_service';

type RemoteEntry = { readonly key: string } & ({ readonly type: 'integer'; readonly default: number } | { readonly type: 'string'; readonly default: string });

const adUnit = (key: string) => ({ key, type: 'string', default: '' }) as const;

/**
 * Every value the app reads from the remote configuration: its key there, its type, and what it
 * reads as when the configuration has none.
 */
export const REMOTE_CONFIG_SCHEMA = {
  maxAdMobAdsPerHour: { key: 'admob_max_ads_per_hour', type: 'integer', default: 0 },
  maxFbAdsPerHour: { key: 'fb_max_ads_per_hour', type: 'integer', default: 0 },
  forceUpdateBuildNumber: { key: 'force_update_build_number', type: 'integer', default: 0 },
  admobBannerAdAndroid: adUnit('admob_banner_ad_android'),
  admobNativeAdAndroid: adUnit('admob_native_ad_android'),
  admobInterstitialAdAndroid: adUnit('admob_interstitial_ad_android'),
  admobBannerAdIOS: adUnit('admob_banner_ad_ios'),
  admobNativeAdIOS: adUnit('admob_native_ad_ios'),
  admobInterstitialAdIOS: adUnit('admob_interstitial_ad_ios'),
  fbBannerAdAndroid: adUnit('fb_banner_ad_android'),
  fbNativeAdAndroid: adUnit('fb_native_ad_android'),
  fbInterstitialAdAndroid: adUnit('fb_interstitial_ad_android'),
  fbBannerAdIOS: adUnit('fb_banner_ad_ios'),
  fbNativeAdIOS: adUnit('fb_native_ad_ios'),
  fbInterstitialAdIOS: adUnit('fb_interstitial_ad_ios'),
} as const satisfies Record<string, RemoteEntry>;

export type RemoteValueName = keyof typeof REMOTE_CONFIG_SCHEMA;

type RemoteValueOf<N extends RemoteValueName> = (typeof REMOTE_CONFIG_SCHEMA)[N]['default'] extends number ? number : string;

/** The activated value of `name`, read as its type; its default when the configuration has none. */
export function readRemoteValue<N extends RemoteValueName>(name: N): RemoteValueOf<N> {
  const entry: RemoteEntry = REMOTE_CONFIG_SCHEMA[name];
  const remoteConfig = getRemoteConfig();
  if (entry.type === 'string') return (remoteConfig.getString(entry.key) || entry.default) as RemoteValueOf<N>;
  const value = remoteConfig.getString(entry.key) === '' ? entry.default : remoteConfig.getInt(entry.key);
  return value as RemoteValueOf<N>;
}
