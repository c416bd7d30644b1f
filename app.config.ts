// The app config: app.json, plus what each build is given.
// - Ad ids: the phones' AdMob app ids and units come from plugins/phone_ad_ids.js (Google's
//   samples unless the build is given the owner's), into the ads plugin and `extra.phoneAdUnits`
//   (`extra.phoneSampleAdIds` says which platforms have the samples).
// - Firebase, on each phone platform whose service file the build is given
//   (FIREBASE_ANDROID_SERVICES_FILE, FIREBASE_IOS_SERVICES_FILE). React Native Firebase's config
//   plugin fails a prebuild without the files, so without them it stays out, and the app reads its
//   remote configuration from the file at `extra.remoteConfigUrl`.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { firebaseServiceFiles } from './plugins/firebase_service_files';
import { phoneAdIds } from './plugins/phone_ad_ids';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];
type PluginOptions = Record<string, unknown>;

/** The React Native Firebase pods in use, linked statically like the rest of the iOS frameworks. */
const FIREBASE_IOS_PODS = ['RNFBApp', 'RNFBRemoteConfig'];

/**
 * Firebase's iOS pods are static frameworks, which React Native Firebase supports only through
 * CocoaPods (its Swift packages are dynamic): its Swift Package Manager mode is turned off, and
 * its pods are linked statically by name. Its start goes into the app delegate.
 */
const FIREBASE_IOS_BUILD = { useFrameworks: 'static', forceStaticLinking: FIREBASE_IOS_PODS };

const pluginName = (plugin: PluginEntry) => (Array.isArray(plugin) ? plugin[0] : plugin);

/** `plugins` with the options of the plugin `name` extended by `extend` (the plugin stays where it is). */
function withPluginOptions(plugins: PluginEntry[], name: string, extend: (options: PluginOptions) => PluginOptions): PluginEntry[] {
  return plugins.map((plugin) => {
    if (pluginName(plugin) !== name) return plugin;
    const options = (Array.isArray(plugin) ? plugin[1] : undefined) as PluginOptions | undefined;
    return [name, extend(options ?? {})];
  });
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const files = firebaseServiceFiles(process.env);
  const nativeFirebase = { android: files.android !== undefined, ios: files.ios !== undefined };
  const adIds = phoneAdIds(process.env);
  let plugins = withPluginOptions(config.plugins ?? [], 'react-native-google-mobile-ads', (options) => ({
    ...options,
    androidAppId: adIds.android.appId,
    iosAppId: adIds.ios.appId,
  }));
  if (nativeFirebase.ios) {
    plugins = withPluginOptions(plugins, 'expo-build-properties', (options) => ({ ...options, ios: { ...(options.ios as object), ...FIREBASE_IOS_BUILD } }));
  }
  const firebasePlugins: PluginEntry[] = [
    ...(nativeFirebase.android || nativeFirebase.ios ? [['@react-native-firebase/app', { ios: { disableSPM: nativeFirebase.ios } }] as PluginEntry] : []),
    ...(nativeFirebase.ios ? ['./plugins/with_firebase_app_delegate'] : []),
  ];
  return {
    ...config,
    name: config.name ?? 'Kestrava',
    slug: config.slug ?? 'kestrava',
    android: { ...config.android, ...(files.android && { googleServicesFile: files.android }) },
    ios: { ...config.ios, ...(files.ios && { googleServicesFile: files.ios }) },
    plugins: [...plugins, ...firebasePlugins],
    extra: {
      ...config.extra,
      nativeFirebase,
      phoneAdUnits: { android: adIds.android.units, ios: adIds.ios.units },
      phoneSampleAdIds: { android: adIds.android.samples, ios: adIds.ios.samples },
    },
  };
};
