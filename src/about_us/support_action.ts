import { translate, translateWithParams } from '../localization/translate';
import { shareText } from '../platform/share_text';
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

/** Starts the action of `supportType` in the current language; nobody waits for it. */
export function runSupportAction(supportType: SupportType): void {
  if (supportType === SupportType.share) {
    const text = translateWithParams('strShareAppUrlLabel', { playStoreURL: AppConstants.playStoreOrAppStoreURL });
    void shareText(text, translate('strShareAppMessage'));
    return;
  }
  void AppUtils.launchURL(addressOf[supportType]);
}
