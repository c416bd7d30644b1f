import { adUnitPlatform } from './ad_unit_platform';
import type { AdUnits } from './ad_unit_platform_types';

let inUse: AdUnits = adUnitPlatform.builtIn;

/**
 * The ad units the slots and the interstitial request. One set per process: this platform's own
 * at the start, each replaced once by a non-empty remote unit for this platform.
 */
export const adUnits = {
  get current(): AdUnits {
    return inUse;
  },

  /** Takes the units of `remote` that are not empty; an empty one keeps the unit in use. */
  take(remote: Partial<AdUnits>): void {
    const named = Object.entries(remote).filter(([, unit]) => unit !== '');
    inUse = { ...inUse, ...Object.fromEntries(named) };
  },

  /** For tests: the units in use become `units` (by default this platform's own). */
  reset(units: Partial<AdUnits> = {}): void {
    inUse = { ...adUnitPlatform.builtIn, ...units };
  },
};
