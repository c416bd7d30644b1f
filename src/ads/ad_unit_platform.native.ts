import { Platform } from 'react-native';

import type { AdUnitPlatform } from './ad_unit_platform_types';
import { buildSettings } from '../utils/build_settings';

const ANDROID: AdUnitPlatform = {
  name: 'android',
  builtIn: {
    admobBanner: buildSettings.admobBannerAdUnitId,
    admobNative: buildSettings.admobNativeAdUnitId,
    admobInterstitial: buildSettings.admobInterstitialAdUnitId,
    fbBanner: buildSettings.fbBannerAdUnitIdAndroid,
    fbNative: buildSettings.fbNativeAdUnitIdAndroid,
  },
};

const IOS: AdUnitPlatform = {
  name: 'ios',
  builtIn: {
    admobBanner: buildSettings.admobBannerAdUnitIdIOS,
    admobNative: buildSettings.admobNativeAdUnitIdIOS,
    admobInterstitial: buildSettings.admobInterstitialAdUnitIdIOS,
    fbBanner: buildSettings.fbBannerAdUnitIdIOS,
    fbNative: buildSettings.fbNativeAdUnitIdIOS,
  },
};

/**
 * A phone requests its own platform's units. Every unit here is a Google Mobile Ads unit: the
 * Audience Network slots request theirs through mediation, so theirs are units whose mediation
 * group includes Meta, not Meta placements.
 */
export const adUnitPlatform: AdUnitPlatform = Platform.OS === 'ios' ? IOS : ANDROID;
