import { getRemoteConfig } from './platform/remote_config_service';
import { AdMobManager } from './utils/admob_manager';
import { FbAdManager } from './utils/fb_ad_manager';

/** What the ad set-up reads of the app state, and the hourly timers it starts. */
export type AdPacing = {
  readonly maxAdMobAdsPerHour: number;
  readonly maxFbAdsPerHour: number;
  startAdMobTimer(): void;
  startFBTimer(): void;
};

/** A network's unit keys of the remote configuration, read in a fixed order. */
function readUnitKeys(network: 'admob' | 'fb') {
  const remoteConfig = getRemoteConfig();
  const read = (unit: string) => remoteConfig.getString(`${network}_${unit}`);
  const bannerAndroid = read('banner_ad_android');
  const nativeAndroid = read('native_ad_android');
  const interstitialAndroid = read('interstitial_ad_android');
  const bannerIOS = read('banner_ad_ios');
  // The iOS native unit is read with the others and used for nothing.
  read('native_ad_ios');
  const interstitialIOS = read('interstitial_ad_ios');
  return { bannerAndroid, nativeAndroid, interstitialAndroid, bannerIOS, interstitialIOS };
}

/**
 * The ad set-up at the end of the start: for each network whose hourly limit is above 0, the
 * remote units are taken and the hourly reset of its counter starts. A network with limit 0
 * keeps its built-in units and has no timer.
 */
export function runAdSetup(pacing: AdPacing): void {
  if (pacing.maxAdMobAdsPerHour > 0) {
    const units = readUnitKeys('admob');
    AdMobManager.setupAdIds(units.bannerAndroid, units.bannerIOS, units.interstitialAndroid, units.interstitialIOS, units.nativeAndroid);
    pacing.startAdMobTimer();
  }
  if (pacing.maxFbAdsPerHour > 0) {
    const units = readUnitKeys('fb');
    FbAdManager.setupAdIds(units.bannerAndroid, units.bannerIOS, units.interstitialAndroid, units.interstitialIOS, units.nativeAndroid);
    pacing.startFBTimer();
  }
}
