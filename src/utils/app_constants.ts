import { buildSettings } from './build_settings';

export const AppConstants = {
  /** This app's page in the store (a build-time setting). */
  playStoreOrAppStoreURL: buildSettings.playStoreUrl,
} as const;
