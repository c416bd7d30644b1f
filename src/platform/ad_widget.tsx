import { useObservable } from '../kit/use_observable';
import { WidgetColors } from '../widgets/widget_colors';
import { TestAdCreative } from '../widgets/ads/test_ad_creative';
import { TestNativeAdCreative, type TestNativeAdLook, type TestNativeAdTextLook } from '../widgets/ads/test_native_ad_creative';
import { BannerAd, type NativeAd, type NativeTemplateStyle, type NativeTemplateTextStyle } from './google_mobile_ads';

const NETWORK = 'Google Mobile Ads';

/** A template text: the style's colours and size over the template's own navy on white. */
function templateText(style: NativeTemplateTextStyle | undefined): TestNativeAdTextLook {
  return {
    color: style?.textColor ?? WidgetColors.darkNavy,
    backgroundColor: style?.backgroundColor,
    fontSize: style?.size,
  };
}

/** The medium template's look for a native ad's template style. */
function templateLook(style: NativeTemplateStyle): TestNativeAdLook {
  const callToAction = style.callToActionTextStyle;
  return {
    background: style.mainBackgroundColor ?? WidgetColors.white,
    headline: templateText(style.primaryTextStyle),
    body: templateText(style.secondaryTextStyle),
    advertiser: templateText(style.tertiaryTextStyle),
    callToAction: {
      color: callToAction?.textColor ?? WidgetColors.white,
      backgroundColor: callToAction?.backgroundColor ?? WidgetColors.accentBlue,
      fontSize: callToAction?.size,
    },
  };
}

/**
 * Draws a Google Mobile Ads banner or native ad, filling the box it is placed in. Until the ad
 * has loaded, and once it is released, it draws nothing.
 */
export function AdWidget({ ad }: { ad: BannerAd | NativeAd }) {
  const response = useObservable(ad.response);
  if (!response) return null;
  if (ad instanceof BannerAd) {
    return <TestAdCreative network={NETWORK} format="Banner" width={ad.size.width} height={ad.size.height} />;
  }
  return <TestNativeAdCreative network={NETWORK} look={templateLook(ad.nativeTemplateStyle)} />;
}
