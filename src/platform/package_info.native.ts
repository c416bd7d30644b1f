import * as Application from 'expo-application';

import type { getPackageInfo as getPackageInfoShape, PackageInfo } from './package_info';

/** The installed package's version name and build number, as the store installed them. */
export const getPackageInfo = (async (): Promise<PackageInfo> => ({
  version: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
})) satisfies typeof getPackageInfoShape;
