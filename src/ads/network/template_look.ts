import type { NativeTemplateStyle, NativeTemplateTextStyle } from './google_mobile_ads_types';
import { AppColors } from '../../theme/app_colors';
import type { NativeAdLook, NativeAdTextLook } from './native_ad_look';

/** A template text: the style's colours and size over the template's own navy on white. */
function templateText(style: NativeTemplateTextStyle | undefined): NativeAdTextLook {
  return {
    color: style?.textColor ?? AppColors.darkNavy,
    backgroundColor: style?.backgroundColor,
    fontSize: style?.size,
  };
}

/** The medium template's look for a native ad's template style. */
export function templateLook(style: NativeTemplateStyle): NativeAdLook {
  const callToAction = style.callToActionTextStyle;
  return {
    background: style.mainBackgroundColor ?? AppColors.white,
    headline: templateText(style.primaryTextStyle),
    body: templateText(style.secondaryTextStyle),
    advertiser: templateText(style.tertiaryTextStyle),
    callToAction: {
      color: callToAction?.textColor ?? AppColors.white,
      backgroundColor: callToAction?.backgroundColor ?? AppColors.accentBlue,
      fontSize: callToAction?.size,
    },
  };
}
