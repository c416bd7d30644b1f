import { View } from 'react-native';

import { TestNativeAdCreative } from './test_native_ad_creative';
import { NativeAdResult } from './audience_network';
import type { FacebookNativeAdComponent, FacebookNativeAdProps } from './audience_network_view_types';
import { facebookNativeLook } from './facebook_native_look';
import { useAudienceNetworkView } from './use_audience_network_view';

/**
 * The Audience Network native view (the full native ad) on the local test-ad network. The local
 * view is never discarded while it is placed, so it stays alive whatever `keepAlive` says.
 */
export const FacebookNativeAd = (({ placementId, width, height, listener, ...settings }: FacebookNativeAdProps) => {
  const { loaded, onPress } = useAudienceNetworkView(placementId, {
    emit: listener,
    beforeLoaded: (payload) => listener(NativeAdResult.MEDIA_DOWNLOADED, payload),
  });
  return (
    <View style={{ width, height }}>
      {loaded ? <TestNativeAdCreative network="Audience Network" look={facebookNativeLook(settings)} onPress={onPress} /> : null}
    </View>
  );
}) satisfies FacebookNativeAdComponent;
