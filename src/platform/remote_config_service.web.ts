import type { FirebaseOptions } from '../utils/firebase_options';
import { LocalRemoteConfig } from './local_remote_config';
import type { RemoteConfig } from './remote_config';
import type { GetRemoteConfig, InitializeRemoteConfigService } from './remote_config_service_types';

/** The web app reads the embedded configuration from its own origin. */
const LOCAL_CONFIG_URL = '/remote-config.json';

/**
 * The page asks for the file before any script runs (a preload in index.html; the server forbids
 * caching it), and a fetch takes over that request only when it asks with the default cache mode.
 */
const FETCH_CACHE_MODE: RequestCache = 'default';

/** A build is tied to a Firebase project only when all of its options are set. */
function isComplete(options: FirebaseOptions): boolean {
  return Object.values(options).every((value) => value !== '');
}

let service: RemoteConfig | undefined;

/** The remote configuration service; the embedded backend unless another was started. */
export const getRemoteConfig = ((): RemoteConfig => {
  service ??= new LocalRemoteConfig(LOCAL_CONFIG_URL, FETCH_CACHE_MODE);
  return service;
}) satisfies GetRemoteConfig;

/**
 * Starts the remote configuration service of the app that `options` describe: Firebase Remote
 * Config when the build carries a Firebase project, the embedded backend otherwise.
 */
export const initializeRemoteConfigService = (async (options: FirebaseOptions): Promise<void> => {
  // The bundler inlines EXPO_PUBLIC_ variables and folds this test: a build made without a
  // Firebase project drops the import below, and with it the Firebase backend and its SDK.
  if (process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID && isComplete(options)) {
    const { FirebaseRemoteConfig } = await import('./firebase_remote_config');
    service = FirebaseRemoteConfig.start(options);
  }
  getRemoteConfig();
}) satisfies InitializeRemoteConfigService;
