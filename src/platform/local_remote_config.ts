import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { parseWholeNumber } from '../utils/parse_whole_number';
import type { RemoteConfig, RemoteConfigSettings } from './remote_config';

/**
 * Always a fresh copy. The web page asks for the file before any script runs (a preload in
 * index.html; the server forbids caching it), and the fetch takes over that request only when it
 * asks with the default cache mode.
 */
const FETCH_CACHE_MODE: RequestCache = Platform.OS === 'web' ? 'default' : 'no-store';

/** Where the activated values are kept between runs, apart from the app's own preferences. */
const ACTIVATED_VALUES_KEY = 'remoteConfig.activatedValues';

type Values = Readonly<Record<string, string>>;

/** Remote values are text; numbers and truth values in the file are read as they are written. */
function toValues(body: unknown): Values {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('remote configuration is not a JSON object');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
  }
  return values;
}

/**
 * The embedded remote configuration: a JSON file of key → value fetched from `url`, with the
 * fetch timeout enforced here, and the activated values kept on the device for the next start.
 */
export class LocalRemoteConfig implements RemoteConfig {
  private activated: Values = {};
  private settings: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 0 };
  private initialization: Promise<void> | undefined;

  constructor(private readonly url: string) {}

  ensureInitialized(): Promise<void> {
    this.initialization ??= AsyncStorage.getItem(ACTIVATED_VALUES_KEY).then((stored) => {
      if (stored !== null) this.activated = toValues(JSON.parse(stored));
    });
    return this.initialization;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    const fetched = toValues(await this.fetchWithTimeout());
    const changed = JSON.stringify(fetched) !== JSON.stringify(this.activated);
    this.activated = fetched;
    await AsyncStorage.setItem(ACTIVATED_VALUES_KEY, JSON.stringify(fetched));
    return changed;
  }

  getInt(key: string): number {
    return parseWholeNumber(this.getString(key));
  }

  getString(key: string): string {
    return Object.hasOwn(this.activated, key) ? (this.activated[key] ?? '') : '';
  }

  private async fetchWithTimeout(): Promise<unknown> {
    const controller = new AbortController();
    const { fetchTimeoutMillis } = this.settings;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`fetch timed out after ${fetchTimeoutMillis} ms`));
      }, fetchTimeoutMillis);
    });
    const request = (async () => {
      const response = await fetch(this.url, { signal: controller.signal, cache: FETCH_CACHE_MODE });
      if (!response.ok) throw new Error(`fetch failed with HTTP ${response.status}`);
      return response.json() as Promise<unknown>;
    })();
    try {
      return await Promise.race([request, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}
