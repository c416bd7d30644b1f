import { Platform } from 'react-native';

import type { FirebaseOptions } from '../firebase_options';
import { buildSettings } from '../utils/build_settings';
import { LocalRemoteConfig } from './local_remote_config';
import type { RemoteConfig } from './remote_config';

/** The web app reads the file from its own origin; a native build from its configured address. */
function localConfigUrl(): string {
  return Platform.OS === 'web' ? '/remote-config.json' : buildSettings.remoteConfigUrl;
}

let service: RemoteConfig | undefined;

/** The remote configuration service; the embedded backend unless another was started. */
export function getRemoteConfig(): RemoteConfig {
  service ??= new LocalRemoteConfig(localConfigUrl());
  return service;
}

/**
 * Starts the remote configuration service of the app that `options` describe. A build that
 * carries no Firebase project is answered by the embedded backend.
 */
export async function initializeRemoteConfigService(_options: FirebaseOptions): Promise<void> {
  getRemoteConfig();
}
