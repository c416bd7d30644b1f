import { debugPrint } from '../platform/debug_log';
import { readRemoteValue } from '../platform/remote_config_schema';

/** The limits the remote configuration sets for this run: all 0 until read at the end of the start. */
export class RemoteLimits {
  maxAdMobAdsPerHour = 0;
  maxFbAdsPerHour = 0;
  forceUpdateBuildNumber = 0;

  /** Takes the activated values and logs them. */
  read(): void {
    this.maxAdMobAdsPerHour = readRemoteValue('maxAdMobAdsPerHour');
    this.maxFbAdsPerHour = readRemoteValue('maxFbAdsPerHour');
    this.forceUpdateBuildNumber = readRemoteValue('forceUpdateBuildNumber');
    debugPrint(
      `maxAdMobAdsPerHour: ${this.maxAdMobAdsPerHour}, maxFbAdsPerHour: ${this.maxFbAdsPerHour}, forceUpdateBuildNumber: ${this.forceUpdateBuildNumber}`,
    );
  }
}
