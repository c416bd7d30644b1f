import type { AdUnitPlatform } from './ad_unit_platform_types';
import { buildSettings } from '../utils/build_settings';

/**
 * The web requests the Android units, as the app always has, from the local test-ad network;
 * its Audience Network ids are placements of that network.
 */
export const adUnitPlatform: AdUnitPlatform = {
  name: 'android',
  builtIn: {
    admobBanner: buildSettings.admobBannerAdUnitId,
    admobNative: buildSettings.admobNativeAdUnitId,
    admobInterstitial: buildSettings.admobInterstitialAdUnitId,
    fbBanner: buildSettings.fbBannerPlacementId,
    fbNative: buildSettings.fbNativePlacementId,
  },
  takesRemoteUnits: true,
};
