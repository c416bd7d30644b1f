import type { AdPacing } from './ad_pacing';
import { AdMobManager } from './admob_manager';
import { AdUnitsInUse } from './ad_units';
import { FbAdManager } from './fb_ad_manager';

/**
 * The ads of one run of the app: the units in use (`units`, this platform's own unless given),
 * the two networks' managers over them, and the hourly pacing.
 */
export class AdSession {
  readonly adMob: AdMobManager;
  readonly fb: FbAdManager;

  constructor(
    readonly pacing: AdPacing,
    readonly units = new AdUnitsInUse(),
  ) {
    this.adMob = new AdMobManager(units);
    this.fb = new FbAdManager(units);
  }
}
