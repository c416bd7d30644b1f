/*
 * Maps the flat colour settings of the Audience Network native view onto the per-text look that a
 * native-ad layout draws from.
 */
import type { NativeAdLook } from './native_ad_look';
import type { FacebookNativeAdProps } from './audience_network_view_types';

type Colours = Pick<
  FacebookNativeAdProps,
  'backgroundColor' | 'titleColor' | 'descriptionColor' | 'buttonColor' | 'buttonTitleColor' | 'buttonBorderColor'
>;

/** The look the Audience Network native view's colour settings give a native ad. */
export function facebookNativeLook(colours: Colours): NativeAdLook {
  // The advertiser line takes the description colour, as `Colours` has none for it; no font size
  // is set, so the layout's own stand.
  return {
    background: colours.backgroundColor,
    headline: { color: colours.titleColor },
    body: { color: colours.descriptionColor },
    advertiser: { color: colours.descriptionColor },
    callToAction: { color: colours.buttonTitleColor, backgroundColor: colours.buttonColor, borderColor: colours.buttonBorderColor },
  };
}
