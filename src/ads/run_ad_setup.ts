import { getRemoteConfig } from '../platform/remote_config_service';
import { AdMobManager } from './admob_manager';
import { FbAdManager } from './fb_ad_manager';

/** What the ad set-up reads of the app state, and the hourly timers it starts. */
export type AdPacing = {
  readonly maxAdMobAdsPerHour: number;
  readonly maxFbAdsPerHour: number;
  startAdMobTimer(): void;
  startFBTimer(): void;
};

type SetupAdIds = (
  bannerAndroid: string,
  bannerIOS: string,
  interstitialAndroid: string,
  interstitialIOS: string,
  nativeAndroid: string,
  nativeIOS: string,
) => void;

/** Reads a network's unit keys of the remote configuration, in a fixed order, and hands them over. */
function handOverUnits(network: 'admob' | 'fb', setupAdIds: SetupAdIds): void {
  const remoteConfig = getRemoteConfig();
  const read = (unit: string) => remoteConfig.getString(`${network}_${unit}`);
  const bannerAndroid = read('banner_ad_android');
  const nativeAndroid = read('native_ad_android');
  const interstitialAndroid = read('interstitial_ad_android');
  const bannerIOS = read('banner_ad_ios');
  const nativeIOS = read('native_ad_ios');
  const interstitialIOS = read('interstitial_ad_ios');
  setupAdIds(bannerAndroid, bannerIOS, interstitialAndroid, interstitialIOS, nativeAndroid, nativeIOS);
}

/**
 * The ad set-up at the end of the start: for each network whose hourly limit is above 0, the
 * remote units are handed over (the managers keep this platform's) and the hourly reset of its
 * counter starts. A network with limit 0 keeps its built-in units and has no timer.
 */
export function runAdSetup(pacing: AdPacing): void {
  if (pacing.maxAdMobAdsPerHour > 0) {
    handOverUnits('admob', AdMobManager.setupAdIds);
    pacing.startAdMobTimer();
  }
  if (pacing.maxFbAdsPerHour > 0) {
    handOverUnits('fb', FbAdManager.setupAdIds);
    pacing.startFBTimer();
  }
}
