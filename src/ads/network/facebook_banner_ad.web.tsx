import { View } from 'react-native';

import { TestAdCreative } from './test_ad_creative';
import type { FacebookBannerAdComponent, FacebookBannerAdProps } from './audience_network_view_types';
import { useAudienceNetworkView } from './use_audience_network_view';

/**
 * The Audience Network banner view on the local test-ad network. The local view is never
 * discarded while it is placed, so it stays alive whatever `keepAlive` says.
 */
export const FacebookBannerAd = (({ placementId, bannerSize, listener }: FacebookBannerAdProps) => {
  const { loaded, onPress } = useAudienceNetworkView(placementId, { emit: listener });
  const { width, height } = bannerSize;
  return (
    <View style={{ width, height }}>
      {loaded ? <TestAdCreative network="Audience Network" format="Banner" width={width} height={height} onPress={onPress} /> : null}
    </View>
  );
}) satisfies FacebookBannerAdComponent;
