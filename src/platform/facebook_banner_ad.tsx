import { View } from 'react-native';

import { TestAdCreative } from '../widgets/ads/test_ad_creative';
import type { AdEventPayload, BannerAdEvent, BannerSize } from './audience_network';
import { useAudienceNetworkView } from './use_audience_network_view';

type Props = {
  readonly placementId: string;
  readonly bannerSize: (typeof BannerSize)[keyof typeof BannerSize];
  /**
   * Whether the view stays alive while a lazily built list has scrolled it out of sight. The
   * local view is never discarded while it is placed, so it stays alive either way.
   */
  readonly keepAlive: boolean;
  readonly listener: (result: BannerAdEvent, payload: AdEventPayload) => void;
};

/** The Audience Network banner view: its size from the start, the ad in it once loaded. */
export function FacebookBannerAd({ placementId, bannerSize, listener }: Props) {
  const { loaded, onPress } = useAudienceNetworkView(placementId, { emit: listener });
  const { width, height } = bannerSize;
  return (
    <View style={{ width, height }}>
      {loaded ? <TestAdCreative network="Audience Network" format="Banner" width={width} height={height} onPress={onPress} /> : null}
    </View>
  );
}
