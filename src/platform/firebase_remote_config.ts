import { initializeApp } from 'firebase/app';
import {
  ensureInitialized,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getValue,
  type RemoteConfig as SdkRemoteConfig,
} from 'firebase/remote-config';

import type { FirebaseOptions } from '../utils/firebase_options';
import { parseWholeNumber } from '../utils/parse_whole_number';
import type { RemoteConfig, RemoteConfigSettings } from './remote_config';

/**
 * Remote Config of a Firebase project, through the Firebase JS SDK (web only). The SDK keeps the
 * activated values in IndexedDB between runs. Integers are read with our whole-number rule on
 * the text: the SDK's own number reading would accept "12.5", "0x10" or " 7 ".
 */
export class FirebaseRemoteConfig implements RemoteConfig {
  private constructor(private readonly remoteConfig: SdkRemoteConfig) {}

  /** Initialises the Firebase app of `options` and takes its Remote Config instance. */
  static start(options: FirebaseOptions): FirebaseRemoteConfig {
    return new FirebaseRemoteConfig(getRemoteConfig(initializeApp(options)));
  }

  ensureInitialized(): Promise<void> {
    return ensureInitialized(this.remoteConfig);
  }

  async setConfigSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis }: RemoteConfigSettings): Promise<void> {
    this.remoteConfig.settings.fetchTimeoutMillis = fetchTimeoutMillis;
    this.remoteConfig.settings.minimumFetchIntervalMillis = minimumFetchIntervalMillis;
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.remoteConfig);
  }

  getInt(key: string): number {
    return parseWholeNumber(this.getString(key));
  }

  getString(key: string): string {
    return getValue(this.remoteConfig, key).asString();
  }

  /** The app sets no defaults, so every value there is is an activated one. */
  hasActivatedValues(): boolean {
    return Object.keys(getAll(this.remoteConfig)).length > 0;
  }
}
