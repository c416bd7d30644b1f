// The app config: app.json, plus Firebase on each phone platform whose service file the build is
// given (FIREBASE_ANDROID_SERVICES_FILE, FIREBASE_IOS_SERVICES_FILE). React Native Firebase's
// config plugin fails a prebuild without the files, so without them it stays out, and the app
// reads its remote configuration from the file at `extra.remoteConfigUrl`.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { firebaseServiceFiles } from './plugins/firebase_service_files';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/** Firebase's iOS pods are static frameworks, and its start goes into the app delegate. */
const FIREBASE_IOS_PLUGINS: PluginEntry[] = [['expo-build-properties', { ios: { useFrameworks: 'static' } }], './plugins/with_firebase_app_delegate'];

export default ({ config }: ConfigContext): ExpoConfig => {
  const files = firebaseServiceFiles(process.env);
  const nativeFirebase = { android: files.android !== undefined, ios: files.ios !== undefined };
  const withFirebase = nativeFirebase.android || nativeFirebase.ios;
  return {
    ...config,
    name: config.name ?? 'Kestrava',
    slug: config.slug ?? 'kestrava',
    android: { ...config.android, ...(files.android && { googleServicesFile: files.android }) },
    ios: { ...config.ios, ...(files.ios && { googleServicesFile: files.ios }) },
    plugins: [
      ...(config.plugins ?? []),
      ...(withFirebase ? ['@react-native-firebase/app'] : []),
      ...(nativeFirebase.ios ? FIREBASE_IOS_PLUGINS : []),
    ],
    extra: { ...config.extra, nativeFirebase },
  };
};
