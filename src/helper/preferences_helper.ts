import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugPrint } from '../platform/debug_log';

/**
 * The app's only access to persistent storage: the device's key-value store, read once at
 * start-up, with this run's writes cached in front of it so reads are synchronous.
 */
export class PreferenceHelper {
  private static _loadStarted = false;
  private static _readable = false;
  private static _prefs: ReadonlyMap<string, string> | null = null;
  private static readonly _storedPrefs = new Map<string, string>();

  /**
   * Reads the whole store once; called by start-up, which waits for it. A store that cannot
   * be read is logged and treated as empty, so the app starts as on a first start. A value that
   * is not text (a phone's store may hold one another app or version wrote) is none of ours.
   */
  static async load(): Promise<void> {
    if (PreferenceHelper._loadStarted) throw new Error('PreferenceHelper.load called twice');
    PreferenceHelper._loadStarted = true;
    const values = new Map<string, string>();
    try {
      const entries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
      for (const [key, value] of entries) if (typeof value === 'string') values.set(key, value);
      PreferenceHelper._readable = true;
    } catch (error) {
      debugPrint(`preferences load error : ${String(error)}`);
    }
    PreferenceHelper._prefs = values;
  }

  /**
   * Whether the store was read at start. When it was not, what it holds is unknown, and start-up
   * must not write over it with defaults.
   */
  static get readable(): boolean {
    PreferenceHelper.prefs();
    return PreferenceHelper._readable;
  }

  /** This run's value for `key` if written, else the stored one, else undefined. */
  static getString(key: string): string | undefined {
    if (PreferenceHelper._storedPrefs.has(key)) return PreferenceHelper._storedPrefs.get(key);
    return PreferenceHelper.prefs().get(key);
  }

  /** Stores `value` under `key`; the device write runs in the background, unwatched. */
  static setString(key: string, value: string): void {
    PreferenceHelper.prefs();
    AsyncStorage.setItem(key, value).catch(() => {
      // A failed write keeps the cached value for this run; nothing to report to the user.
    });
    PreferenceHelper._storedPrefs.set(key, value);
  }

  private static prefs(): ReadonlyMap<string, string> {
    if (PreferenceHelper._prefs === null) throw new Error('PreferenceHelper used before load');
    return PreferenceHelper._prefs;
  }
}
