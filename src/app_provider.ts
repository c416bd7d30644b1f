import { DefaultFirebaseOptions } from './utils/firebase_options';
import { ConnectionHelper } from './helper/connection_helper';
import { PreferenceHelper } from './helper/preferences_helper';
import { Observable } from './state/observable';
import { setCurrentLanguage } from './localization/current_language';
import { supportedLanguageCode } from './localization/supported_language_code';
import { AudienceNetworkAds } from './ads/network/audience_network';
import { debugPrint } from './platform/debug_log';
import { MobileAds } from './ads/network/google_mobile_ads';
import { deviceLanguageTag } from './platform/device_language_tag';
import { getRemoteConfig, initializeRemoteConfigService } from './platform/remote_config_service';
import { runAdSetup } from './ads/run_ad_setup';
import { buildSettings } from './utils/build_settings';
import { withinTime } from './utils/within_time';

const LANGUAGE_KEY = 'prefKeyLanguageCode';
const REMOTE_CONFIG_ERROR = 'remoteConfig load error : ';

/** The fetch of the remote configuration gives up after this long. */
const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 15_000;

/**
 * How long a start that has values kept from an earlier one waits for the fetch: then it goes on
 * with the kept values, and the fetch, which goes on, leaves its values for the next start.
 */
const KEPT_VALUES_FETCH_WAIT_MS = 3_000;
const WAITED = Symbol('waited');

/** The ad counters are reset to 0 once per this period, counted from the end of the setup. */
const AD_COUNTER_PERIOD_MS = 60 * 60 * 1000;

/** Runs one start-up step; a failure is one log line and the setup goes on. */
async function guarded(prefix: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugPrint(`${prefix}${String(error)}`);
  }
}

/** The app-wide state: loading flag, remote limits, ad counters, interface language. */
export class AppProvider {
  /** Counts the announced changes: the root reads it, so it redraws on each one. */
  readonly changeCount = new Observable(0);
  isLoading = true;
  adMobCounter = 0;
  fbCounter = 0;
  maxAdMobAdsPerHour = 0;
  maxFbAdsPerHour = 0;
  forceUpdateBuildNumber = 0;

  /** Starts the initial setup without waiting: its end is announced to the listeners. */
  constructor() {
    void this.initialSetup();
  }

  async initialSetup(): Promise<void> {
    debugPrint('Perform Initial Setup');
    // A store that could not be read may still hold the user's choice: show the language, but
    // write it back only when it was read.
    if (PreferenceHelper.readable) this.setAppLanguage(this.getAppLanguage());
    else this.showAppLanguage(this.getAppLanguage());
    await ConnectionHelper.instance.setUpConnectivity();
    // Initialising a service may fail (a broken build setting, a blocked SDK); the app must
    // still leave the splash, so each of these is logged and skipped.
    await guarded('Firebase initialize error : ', () => initializeRemoteConfigService(DefaultFirebaseOptions.currentPlatform));
    await guarded('MobileAds initialize error : ', () => MobileAds.initialize());
    AudienceNetworkAds.initialize({
      testingId: buildSettings.fbTestDeviceId,
      iOSAdvertiserTrackingEnabled: false,
    }).catch((error: unknown) => debugPrint(`AudienceNetwork initialize error : ${String(error)}`));
    await guarded(REMOTE_CONFIG_ERROR, () => this.loadRemoteConfig());
    this.readLimits();
    runAdSetup(this);
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * The interface language. A stored code that names one of the eight ("DE", "de-DE") reads
   * as that language's code; any other stored code is kept as it is, an empty one reads "en".
   * Before anything is stored: the device's language when it is one of the eight, else "en".
   */
  getAppLanguage(): string {
    const stored = PreferenceHelper.getString(LANGUAGE_KEY);
    if (stored === undefined) return supportedLanguageCode(deviceLanguageTag()) ?? 'en';
    return supportedLanguageCode(stored) ?? (stored || 'en');
  }

  setAppLanguage(languageCode: string): void {
    PreferenceHelper.setString(LANGUAGE_KEY, languageCode.toLowerCase());
    this.showAppLanguage(languageCode);
  }

  /** Applies the language for this run, without storing it. */
  private showAppLanguage(languageCode: string): void {
    debugPrint(`languageCode : ${languageCode}`);
    setCurrentLanguage(languageCode);
    this.notifyListeners();
  }

  /** Counts one loaded AdMob banner or native ad, unless the hour's limit is reached already. */
  showAdMobAd(): void {
    if (this.adMobCounter >= this.maxAdMobAdsPerHour) return;
    this.adMobCounter += 1;
    this.notifyListeners();
  }

  /** Counts one loaded Audience Network banner or native ad, unless the limit is reached already. */
  showFbAd(): void {
    if (this.fbCounter >= this.maxFbAdsPerHour) return;
    this.fbCounter += 1;
    this.notifyListeners();
  }

  /** Resets the AdMob counter every hour for the life of the app (never cancelled). */
  startAdMobTimer(): void {
    setInterval(() => this.resetAdMobCounter(), AD_COUNTER_PERIOD_MS);
  }

  /** Resets the Audience Network counter every hour for the life of the app (never cancelled). */
  startFBTimer(): void {
    setInterval(() => this.resetFbCounter(), AD_COUNTER_PERIOD_MS);
  }

  resetAdMobCounter(): void {
    this.adMobCounter = 0;
    this.notifyListeners();
  }

  resetFbCounter(): void {
    this.fbCounter = 0;
    this.notifyListeners();
  }

  /** Announces a change of the app state to the root. */
  notifyListeners(): void {
    this.changeCount.value += 1;
  }

  /**
   * Fetches and activates the remote configuration. A first start waits for the fetch (up to its
   * timeout); a start with kept values waits a little, then starts with those (a shop's poor
   * Wi-Fi must not hold the splash), and what the fetch brings later applies from the next start.
   */
  private async loadRemoteConfig(): Promise<void> {
    const remoteConfig = getRemoteConfig();
    await remoteConfig.ensureInitialized();
    await remoteConfig.setConfigSettings({ fetchTimeoutMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS, minimumFetchIntervalMillis: 0 });
    const fetching = remoteConfig.fetchAndActivate();
    if (!remoteConfig.hasActivatedValues()) {
      await fetching;
      return;
    }
    const outcome = await withinTime(fetching, KEPT_VALUES_FETCH_WAIT_MS, () => WAITED);
    if (outcome !== WAITED) return;
    debugPrint('remoteConfig fetch goes on : this start has the kept values');
    fetching.catch((error: unknown) => debugPrint(`${REMOTE_CONFIG_ERROR}${String(error)}`));
  }

  private readLimits(): void {
    const remoteConfig = getRemoteConfig();
    this.maxAdMobAdsPerHour = remoteConfig.getInt('admob_max_ads_per_hour');
    this.maxFbAdsPerHour = remoteConfig.getInt('fb_max_ads_per_hour');
    this.forceUpdateBuildNumber = remoteConfig.getInt('force_update_build_number');
    debugPrint(
      `maxAdMobAdsPerHour: ${this.maxAdMobAdsPerHour}, maxFbAdsPerHour: ${this.maxFbAdsPerHour}, forceUpdateBuildNumber: ${this.forceUpdateBuildNumber}`,
    );
  }
}
