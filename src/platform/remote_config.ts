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
  /** Whether values are activated: after `ensureInitialized`, whether an earlier run kept any. */
  hasActivatedValues(): boolean;
}

/** Remote values by key, all as text (Remote Config sends every value as text). */
export type RemoteValues = Readonly<Record<string, string>>;
