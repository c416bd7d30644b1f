import { View, type ColorValue, type DimensionValue } from 'react-native';

import { TestNativeAdCreative } from '../widgets/ads/test_native_ad_creative';
import { NativeAdResult, type AdEventPayload, type NativeAdEvent } from './audience_network';
import { useAudienceNetworkView } from './use_audience_network_view';

type Props = {
  readonly placementId: string;
  readonly width: DimensionValue;
  readonly height: number;
  readonly backgroundColor: ColorValue;
  readonly titleColor: ColorValue;
  readonly descriptionColor: ColorValue;
  readonly buttonColor: ColorValue;
  readonly buttonTitleColor: ColorValue;
  readonly buttonBorderColor: ColorValue;
  /**
   * Whether the view stays alive while a lazily built list has scrolled it out of sight. The
   * local view is never discarded while it is placed, so it stays alive either way.
   */
  readonly keepAlive: boolean;
  readonly listener: (result: NativeAdEvent, payload: AdEventPayload) => void;
};

/**
 * The Audience Network native view (the full native ad). It keeps its full size while it loads,
 * with no expand animation, and draws the ad in it once loaded.
 */
export function FacebookNativeAd({ placementId, width, height, listener, ...settings }: Props) {
  const { loaded, onPress } = useAudienceNetworkView(placementId, {
    emit: listener,
    beforeLoaded: (payload) => listener(NativeAdResult.MEDIA_DOWNLOADED, payload),
  });
  const look = {
    background: settings.backgroundColor,
    headline: { color: settings.titleColor },
    body: { color: settings.descriptionColor },
    advertiser: { color: settings.descriptionColor },
    callToAction: { color: settings.buttonTitleColor, backgroundColor: settings.buttonColor, borderColor: settings.buttonBorderColor },
  };
  return (
    <View style={{ width, height }}>
      {loaded ? <TestNativeAdCreative network="Audience Network" look={look} onPress={onPress} /> : null}
    </View>
  );
}
