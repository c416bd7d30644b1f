/**
 * How the app reaches its remote configuration. `remote_config_service.ts` (the web: the file
 * or the Firebase JS SDK) and `remote_config_service.native.ts` (the file, or React Native
 * Firebase when the build has the Firebase service files) both have this shape.
 */
import type { FirebaseOptions } from '../utils/firebase_options';
import type { RemoteConfig } from './remote_config';

/** The remote configuration service; the embedded backend unless another was started. */
export type GetRemoteConfig = () => RemoteConfig;

/** Starts the backend the build was made for. */
export type InitializeRemoteConfigService = (options: FirebaseOptions) => Promise<void>;
