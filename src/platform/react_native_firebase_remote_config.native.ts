import { getApp } from '@react-native-firebase/app';
import {
  ensureInitialized,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getValue,
  type RemoteConfig as SdkRemoteConfig,
} from '@react-native-firebase/remote-config';

import { parseWholeNumber } from '../utils/parse_whole_number';
import type { RemoteConfig, RemoteConfigSettings } from './remote_config';

/**
 * Remote Config of the Firebase project in the build's service files, through React Native
 * Firebase (the native SDKs, which keep the activated values on the device between runs).
 * Integers are read with our whole-number rule on the text, like every other backend.
 */
export class ReactNativeFirebaseRemoteConfig implements RemoteConfig {
  private constructor(private readonly remoteConfig: SdkRemoteConfig) {}

  /** Takes the Remote Config instance of the default app, which the native SDK starts itself. */
  static start(): ReactNativeFirebaseRemoteConfig {
    return new ReactNativeFirebaseRemoteConfig(getRemoteConfig(getApp()));
  }

  ensureInitialized(): Promise<void> {
    return ensureInitialized(this.remoteConfig);
  }

  async setConfigSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis }: RemoteConfigSettings): Promise<void> {
    // The SDK's `settings` hands out a copy: a field set on it is lost, the whole object is taken.
    this.remoteConfig.settings = { fetchTimeoutMillis, minimumFetchIntervalMillis };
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
