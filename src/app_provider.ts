import { DefaultFirebaseOptions } from './utils/firebase_options';
import { ConnectionHelper } from './helper/connection_helper';
import { Observable } from './state/observable';
import { AudienceNetworkAds } from './ads/network/audience_network';
import { debugPrint } from './platform/debug_log';
import { MobileAds } from './ads/network/google_mobile_ads';
import { initializeRemoteConfigService } from './platform/remote_config_service';
import { AdPacing } from './ads/ad_pacing';
import { AdSession } from './ads/ad_session';
import { runAdSetup } from './ads/run_ad_setup';
import { AppLanguage } from './app_state/app_language';
import type { AppState } from './app_state/app_provider_context';
import { loadRemoteConfig, REMOTE_CONFIG_ERROR } from './app_state/load_remote_config';
import { RemoteLimits } from './app_state/remote_limits';
import { buildSettings } from './utils/build_settings';

/** Runs one start-up step; a failure is one log line and the setup goes on. */
async function guarded(prefix: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugPrint(`${prefix}${String(error)}`);
  }
}

/** The start-up: it sets up the services, then holds the app state the screens and slots read. */
export class AppProvider implements AppState {
  /** True until the initial setup has ended: the root shows the splash until then. */
  readonly isLoading = new Observable(true);
  readonly language = AppLanguage;
  readonly limits = new RemoteLimits();
  readonly ads = new AdSession(new AdPacing(this.limits));

  /** Starts the initial setup without waiting: its end turns `isLoading` off. */
  constructor() {
    void this.initialSetup();
  }

  async initialSetup(): Promise<void> {
    debugPrint('Perform Initial Setup');
    this.language.applyAtStart();
    await ConnectionHelper.instance.setUpConnectivity();
    // Initialising a service may fail (a broken build setting, a blocked SDK); the app must
    // still leave the splash, so each of these is logged and skipped.
    await guarded('Firebase initialize error : ', () => initializeRemoteConfigService(DefaultFirebaseOptions.currentPlatform));
    await guarded('MobileAds initialize error : ', () => MobileAds.initialize());
    AudienceNetworkAds.initialize({
      testingId: buildSettings.fbTestDeviceId,
      iOSAdvertiserTrackingEnabled: false,
    }).catch((error: unknown) => debugPrint(`AudienceNetwork initialize error : ${String(error)}`));
    await guarded(REMOTE_CONFIG_ERROR, loadRemoteConfig);
    this.limits.read();
    runAdSetup(this.ads);
    this.isLoading.value = false;
  }
}
