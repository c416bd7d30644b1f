/**
 * In-memory stand-ins for `firebase/app` and `firebase/remote-config`, for jest (the real SDK
 * needs IndexedDB). Tests set what the project serves; the activated values outlive an instance,
 * as they do in the browser's IndexedDB.
 */
type Values = Readonly<Record<string, string>>;

type FakeRemoteConfig = {
  readonly app: unknown;
  settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number };
  activated: Values;
};

export const fakeFirebaseProject = {
  /** What the next fetch receives (Remote Config sends every value as text), or its failure. */
  served: {} as Values | Error,
  /** The values activated by earlier runs. */
  stored: {} as Values,
};

/** A remote value as the SDK hands it out: "" when absent, and its lenient number reading. */
function fakeValue(text = '') {
  return { asString: () => text, asNumber: () => Number(text) || 0 };
}

export function fakeFirebaseApp() {
  return { initializeApp: jest.fn((options: object) => ({ options })) };
}

export function fakeRemoteConfigSdk() {
  return {
    getRemoteConfig: jest.fn(
      (app: unknown): FakeRemoteConfig => ({
        app,
        settings: { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 },
        activated: {},
      }),
    ),
    ensureInitialized: jest.fn(async (remoteConfig: FakeRemoteConfig) => {
      remoteConfig.activated = fakeFirebaseProject.stored;
    }),
    fetchAndActivate: jest.fn(async (remoteConfig: FakeRemoteConfig) => {
      const { served } = fakeFirebaseProject;
      if (served instanceof Error) throw served;
      remoteConfig.activated = fakeFirebaseProject.stored = served;
      return true;
    }),
    getValue: jest.fn((remoteConfig: FakeRemoteConfig, key: string) => fakeValue(remoteConfig.activated[key])),
    getAll: jest.fn((remoteConfig: FakeRemoteConfig) => Object.fromEntries(Object.entries(remoteConfig.activated).map(([key, text]) => [key, fakeValue(text)]))),
  };
}
