import Constants from 'expo-constants';

import { buildSettings } from '../utils/build_settings';
import type { GetPackageInfo, PackageInfo } from './package_info_types';

/** In a browser there is no installed package: the build's own settings say what it is. */
export const getPackageInfo = (async (): Promise<PackageInfo> => ({
  version: Constants.expoConfig?.version ?? '',
  buildNumber: String(buildSettings.buildNumber),
})) satisfies GetPackageInfo;
