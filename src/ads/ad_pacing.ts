import type { RemoteLimits } from '../app_state/remote_limits';

/** The ad counters are reset to 0 once per this period, counted from the end of the setup. */
const AD_COUNTER_PERIOD_MS = 60 * 60 * 1000;

export type AdLimits = Readonly<Pick<RemoteLimits, 'maxAdMobAdsPerHour' | 'maxFbAdsPerHour'>>;

/** The ads of each network loaded this hour, kept within the hourly limits. */
export class AdPacing {
  adMobCounter = 0;
  fbCounter = 0;

  constructor(readonly limits: AdLimits) {}

  /** Counts one loaded AdMob banner or native ad, unless the hour's limit is reached already. */
  countAdMobAd(): void {
    if (this.adMobCounter >= this.limits.maxAdMobAdsPerHour) return;
    this.adMobCounter += 1;
  }

  /** Counts one loaded Audience Network banner or native ad, unless the limit is reached already. */
  countFbAd(): void {
    if (this.fbCounter >= this.limits.maxFbAdsPerHour) return;
    this.fbCounter += 1;
  }

  /** Resets the AdMob counter every hour for the life of the app (never cancelled). */
  startAdMobTimer(): void {
    setInterval(() => this.resetAdMobCounter(), AD_COUNTER_PERIOD_MS);
  }

  /** Resets the Audience Network counter every hour for the life of the app (never cancelled). */
  startFBTimer(): void {
    setInterval(() => this.resetFbCounter(), AD_COUNTER_PERIOD_MS);
  }

  private resetAdMobCounter(): void {
    this.adMobCounter = 0;
  }

  private resetFbCounter(): void {
    this.fbCounter = 0;
  }
}
