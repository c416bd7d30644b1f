import { AppConstants } from '../utils/app_constants';
import { AppUtils } from '../utils/app_utils';
import type { InstallAppUpdate } from './install_app_update_types';

/** On a phone the update comes from the store: its page for the app opens. */
export const installAppUpdate = (async (): Promise<void> => {
  await AppUtils.launchURL(AppConstants.playStoreOrAppStoreURL);
}) satisfies InstallAppUpdate;
