import { AppConstants } from '../utils/app_constants';
import { AppUtils } from '../utils/app_utils';

/** Starts the update the update dialog asks for: on a phone, the app's store page opens. */
export async function installAppUpdate(): Promise<void> {
  await AppUtils.launchURL(AppConstants.playStoreOrAppStoreURL);
}
