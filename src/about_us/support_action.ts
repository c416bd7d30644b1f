import { translate, translateWithParams } from '../localization/translate';
import { shareText } from '../platform/share_text';
import type { ShareOutcome } from '../platform/share_text_types';
import { AppConstants } from '../utils/app_constants';
import { AppUtils } from '../utils/app_utils';
import { buildSettings } from '../utils/build_settings';
import { SupportType } from './support_type';

/** The address each link action opens; rating and checking for updates both lead to the store page. */
const addressOf: Readonly<Record<Exclude<SupportType, SupportType.share>, string>> = {
  [SupportType.website]: buildSettings.makerWebsiteUrl,
  [SupportType.youtube]: buildSettings.makerVideoChannelUrl,
  [SupportType.facebook]: buildSettings.makerSocialPageUrl,
  [SupportType.rate]: AppConstants.playStoreOrAppStoreURL,
  [SupportType.updates]: AppConstants.playStoreOrAppStoreURL,
  [SupportType.moreApps]: buildSettings.makerStoreDeveloperPageUrl,
};

/**
 * Runs the action of `supportType` in the current language. Resolves with how sharing ended, so
 * the screen can confirm a copy; a link's address is handed on and resolves with null.
 */
export async function runSupportAction(supportType: SupportType): Promise<ShareOutcome | null> {
  if (supportType === SupportType.share) {
    const text = translateWithParams('strShareAppUrlLabel', { playStoreURL: AppConstants.playStoreOrAppStoreURL });
    return shareText(text, translate('strShareAppMessage'));
  }
  await AppUtils.launchURL(addressOf[supportType]);
  return null;
}
