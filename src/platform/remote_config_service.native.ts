import { Platform } from 'react-native';

import type { FirebaseOptions } from '../utils/firebase_options';
import { buildSettings } from '../utils/build_settings';
import { LocalRemoteConfig } from './local_remote_config';
import { ReactNativeFirebaseRemoteConfig } from './react_native_firebase_remote_config';
import type { RemoteConfig } from './remote_config';
import type { GetRemoteConfig, InitializeRemoteConfigService } from './remote_config_service_types';

let service: RemoteConfig | undefined;

/** The remote configuration service; the file at the build's address unless Firebase was started. */
export const getRemoteConfig = ((): RemoteConfig => {
  service ??= new LocalRemoteConfig(buildSettings.remoteConfigUrl, 'no-store');
  return service;
}) satisfies GetRemoteConfig;

/**
 * A phone reads Firebase Remote Config when its build was made with this platform's Firebase
 * service file (the native SDK reads the project from it, so the web's options play no part);
 * otherwise the file at the build's address. Without the service file the Firebase packages are
 * not linked either, so their code is never reached.
 */
export const initializeRemoteConfigService = (async (_webOptions: FirebaseOptions): Promise<void> => {
  const os = Platform.OS;
  if ((os === 'android' || os === 'ios') && buildSettings.nativeFirebase[os]) service = ReactNativeFirebaseRemoteConfig.start();
  getRemoteConfig();
}) satisfies InitializeRemoteConfigService;
