import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseWholeNumber } from '../utils/parse_whole_number';
import { withinTime } from '../utils/within_time';
import { debugPrint } from './debug_log';
import { readRemoteValues } from './read_remote_values';
import { readStoredValues } from './read_stored_values';
import type { RemoteConfig, RemoteConfigSettings, RemoteValues } from './remote_config';

/** Where the activated values are kept between runs, apart from the app's own preferences. */
const ACTIVATED_VALUES_KEY = 'remoteConfig.activatedValues';

/**
 * The embedded remote configuration: a JSON file of key → value fetched from `url`, with the
 * fetch timeout enforced here, and the activated values kept on the device for the next start.
 * The stored copy only stands in for a fetch that fails: storage that cannot be read or written,
 * or a damaged copy, is logged and never keeps the fetched values from applying.
 */
export class LocalRemoteConfig implements RemoteConfig {
  private activated: RemoteValues = {};
  private settings: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 0 };
  private initialization: Promise<void> | undefined;

  /** `cacheMode`: how the fetch may use the HTTP cache; either way the copy must be fresh. */
  constructor(
    private readonly url: string,
    private readonly cacheMode: RequestCache,
  ) {}

  ensureInitialized(): Promise<void> {
    this.initialization ??= this.loadStoredValues();
    return this.initialization;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    const fetched = readRemoteValues(await this.fetchWithTimeout());
    const changed = JSON.stringify(fetched) !== JSON.stringify(this.activated);
    this.activated = fetched;
    await this.storeValues(fetched);
    return changed;
  }

  getInt(key: string): number {
    return parseWholeNumber(this.getString(key));
  }

  getString(key: string): string {
    return Object.hasOwn(this.activated, key) ? (this.activated[key] ?? '') : '';
  }

  hasActivatedValues(): boolean {
    return Object.keys(this.activated).length > 0;
  }

  /** Unreadable storage or a damaged copy means no stored values: one log line, no failure. */
  private async loadStoredValues(): Promise<void> {
    try {
      const stored = await AsyncStorage.getItem(ACTIVATED_VALUES_KEY);
      if (stored !== null) this.activated = readStoredValues(stored);
    } catch (error) {
      debugPrint(`remoteConfig stored values ignored : ${String(error)}`);
    }
  }

  /**
   * Keeps the applied values for the next start. A write that fails (storage full or refused)
   * is its own log line: the values apply all the same, only the next start's fallback is older.
   */
  private async storeValues(values: RemoteValues): Promise<void> {
    try {
      await AsyncStorage.setItem(ACTIVATED_VALUES_KEY, JSON.stringify(values));
    } catch (error) {
      debugPrint(`remoteConfig store error : ${String(error)}`);
    }
  }

  private async fetchWithTimeout(): Promise<string> {
    const controller = new AbortController();
    const { fetchTimeoutMillis } = this.settings;
    const request = (async () => {
      const response = await fetch(this.url, { signal: controller.signal, cache: this.cacheMode });
      if (!response.ok) throw new Error(`fetch failed with HTTP ${response.status}`);
      return response.text();
    })();
    return withinTime(request, fetchTimeoutMillis, () => {
      controller.abort();
      throw new Error(`fetch timed out after ${fetchTimeoutMillis} ms`);
    });
  }
}
