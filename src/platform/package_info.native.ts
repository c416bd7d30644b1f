import * as Application from 'expo-application';

import type { GetPackageInfo, PackageInfo } from './package_info_types';

/** The installed package's version name and build number, as the store installed them. */
export const getPackageInfo = (async (): Promise<PackageInfo> => ({
  version: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
})) satisfies GetPackageInfo;
