/** The installed app's version name and build number (as text, like the stores give it). */
export type PackageInfo = { readonly version: string; readonly buildNumber: string };

/** `package_info.ts` (the web) and `package_info.native.ts` (Android and iOS) both have this shape. */
export type GetPackageInfo = () => Promise<PackageInfo>;
