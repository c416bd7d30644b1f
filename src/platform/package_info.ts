import Constants from 'expo-constants';

import { buildSettings } from '../utils/build_settings';

/** The installed app's version name and build number (as text, like the stores give it). */
export type PackageInfo = { readonly version: string; readonly buildNumber: string };

/** In a browser there is no installed package: the build's own settings say what it is. */
export async function getPackageInfo(): Promise<PackageInfo> {
  return { version: Constants.expoConfig?.version ?? '', buildNumber: String(buildSettings.buildNumber) };
}
