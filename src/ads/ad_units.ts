import { debugPrint } from '../platform/debug_log';
import { adUnitPlatform } from './ad_unit_platform';
import type { AdUnits } from './ad_unit_platform_types';

/**
 * The ad units the slots and the interstitial request in one run of the app: `builtIn` (this
 * platform's own) at the start, each replaced once by a non-empty remote unit for this platform.
 */
export class AdUnitsInUse {
  private inUse: AdUnits;

  constructor(builtIn: AdUnits = adUnitPlatform.builtIn) {
    this.inUse = builtIn;
  }

  get current(): AdUnits {
    return this.inUse;
  }

  /**
   * Takes the units of `remote` that are not empty; an empty one keeps the unit in use. A phone
   * build with Google's test units keeps them, with one log line when remote units are dropped.
   */
  take(remote: Partial<AdUnits>): void {
    const named = Object.entries(remote).filter(([, unit]) => unit !== '');
    if (named.length === 0) return;
    if (!adUnitPlatform.takesRemoteUnits) {
      debugPrint(`remote ad units ignored : this build keeps Google's test units (${named.map(([slot]) => slot).join(', ')})`);
      return;
    }
    this.inUse = { ...this.inUse, ...Object.fromEntries(named) };
  }
}
