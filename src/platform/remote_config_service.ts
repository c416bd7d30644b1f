import { Platform } from 'react-native';

import type { FirebaseOptions } from '../utils/firebase_options';
import { buildSettings } from '../utils/build_settings';
import { LocalRemoteConfig } from './local_remote_config';
import type { RemoteConfig } from './remote_config';
import type { GetRemoteConfig, InitializeRemoteConfigService } from './remote_config_service_types';

/** The web app reads the file from its own origin; a native build from its configured address. */
function localConfigUrl(): string {
  return Platform.OS === 'web' ? '/remote-config.json' : buildSettings.remoteConfigUrl;
}

/** A build is tied to a Firebase project only when all of its options are set. */
function isComplete(options: FirebaseOptions): boolean {
  return Object.values(options).every((value) => value !== '');
}

let service: RemoteConfig | undefined;

/** The remote configuration service; the embedded backend unless another was started. */
export const getRemoteConfig = ((): RemoteConfig => {
  service ??= new LocalRemoteConfig(localConfigUrl());
  return service;
}) satisfies GetRemoteConfig;

/**
 * Starts the remote configuration service of the app that `options` describe: Firebase Remote
 * Config on the web when the build carries a Firebase project, the embedded backend otherwise.
 */
export const initializeRemoteConfigService = (async (options: FirebaseOptions): Promise<void> => {
  // The bundler inlines EXPO_PUBLIC_ variables and folds this test: a build made without a
  // Firebase project drops the import below, and with it the Firebase backend and its SDK.
  if (process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID && Platform.OS === 'web' && isComplete(options)) {
    const { FirebaseRemoteConfig } = await import('./firebase_remote_config');
    service = FirebaseRemoteConfig.start(options);
  }
  getRemoteConfig();
}) satisfies InitializeRemoteConfigService;
