import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LoadableBannerAd, LoadableNativeAd } from './google_mobile_ads_types';

export type AdWidgetProps = {
  readonly ad: LoadableBannerAd | LoadableNativeAd;
  /** Whether the slot shows the ad: an ad of the slot has loaded. */
  readonly shown: boolean;
  /** The box the ad is drawn in while shown. */
  readonly style: StyleProp<ViewStyle>;
};

/**
 * Draws a Google Mobile Ads banner or native ad that a slot holds, from the start of its load.
 * Until the slot shows it, it takes no space; once shown, it fills `style`'s box with the ad
 * (an empty box while a replacing ad still loads).
 */
export type AdWidgetComponent = (props: AdWidgetProps) => ReactNode;
