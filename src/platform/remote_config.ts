/** Fetch behaviour of the remote configuration. */
export type RemoteConfigSettings = {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
};

/** What the app needs of a remote configuration service (the activated values by key). */
export interface RemoteConfig {
  /** Resolves once the values activated by an earlier run are loaded. */
  ensureInitialized(): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the current values and activates them at once; resolves with whether anything changed. */
  fetchAndActivate(): Promise<boolean>;
  /** The activated value as a whole number; 0 when absent or not a whole number. */
  getInt(key: string): number;
  /** The activated value as text; "" when absent. */
  getString(key: string): string;
}

const WHOLE_NUMBER = /^[+-]?[0-9]+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * Reads a configuration value as a 64-bit whole number: only decimal digits with an optional
 * sign count; anything else ("three", "3.5", "1e3", "0x10", " 7 ", "") and numbers outside the
 * signed 64-bit range read 0.
 */
export function parseWholeNumber(raw: string): number {
  if (!WHOLE_NUMBER.test(raw)) return 0;
  const value = BigInt(raw);
  return value < INT64_MIN || value > INT64_MAX ? 0 : Number(value);
}
