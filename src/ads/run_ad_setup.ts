import { readRemoteValue, type RemoteValueName } from '../platform/remote_config_schema';
import type { AdSession } from './ad_session';

/** A network's manager, which takes the remote units handed over. */
type TakesUnits = {
  setupAdIds(bannerAndroid: string, bannerIOS: string, interstitialAndroid: string, interstitialIOS: string, nativeAndroid: string, nativeIOS: string): void;
};

type UnitNames = Readonly<Record<'bannerAndroid' | 'nativeAndroid' | 'interstitialAndroid' | 'bannerIOS' | 'nativeIOS' | 'interstitialIOS', RemoteValueName>>;

const ADMOB_UNITS = {
  bannerAndroid: 'admobBannerAdAndroid',
  nativeAndroid: 'admobNativeAdAndroid',
  interstitialAndroid: 'admobInterstitialAdAndroid',
  bannerIOS: 'admobBannerAdIOS',
  nativeIOS: 'admobNativeAdIOS',
  interstitialIOS: 'admobInterstitialAdIOS',
} as const satisfies UnitNames;

const FB_UNITS = {
  bannerAndroid: 'fbBannerAdAndroid',
  nativeAndroid: 'fbNativeAdAndroid',
  interstitialAndroid: 'fbInterstitialAdAndroid',
  bannerIOS: 'fbBannerAdIOS',
  nativeIOS: 'fbNativeAdIOS',
  interstitialIOS: 'fbInterstitialAdIOS',
} as const satisfies UnitNames;

/** Reads a network's unit values of the remote configuration, in a fixed order, and hands them over. */
function handOverUnits(units: typeof ADMOB_UNITS | typeof FB_UNITS, network: TakesUnits): void {
  const bannerAndroid = readRemoteValue(units.bannerAndroid);
  const nativeAndroid = readRemoteValue(units.nativeAndroid);
  const interstitialAndroid = readRemoteValue(units.interstitialAndroid);
  const bannerIOS = readRemoteValue(units.bannerIOS);
  const nativeIOS = readRemoteValue(units.nativeIOS);
  const interstitialIOS = readRemoteValue(units.interstitialIOS);
  network.setupAdIds(bannerAndroid, bannerIOS, interstitialAndroid, interstitialIOS, nativeAndroid, nativeIOS);
}

/**
 * The ad set-up at the end of the start: for each network whose hourly limit is above 0, the
 * remote units are handed over (the managers keep this platform's) and the hourly reset of its
 * counter starts. A network with limit 0 keeps its built-in units and has no timer.
 */
export function runAdSetup({ pacing, adMob, fb }: AdSession): void {
  if (pacing.limits.maxAdMobAdsPerHour > 0) {
    handOverUnits(ADMOB_UNITS, adMob);
    pacing.startAdMobTimer();
  }
  if (pacing.limits.maxFbAdsPerHour > 0) {
    handOverUnits(FB_UNITS, fb);
    pacing.startFBTimer();
  }
}
