import { useMemo } from 'react';
import { View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { AdEventPayload, BannerAdResult } from './audience_network';
import type { FacebookBannerAdComponent, FacebookBannerAdProps } from './audience_network_view_types';
import { AdError } from './google_mobile_ads';
import { useAdRequestOptions } from './use_ad_request_options';

/**
 * The Audience Network banner on a phone: the placement is a Google Mobile Ads unit whose
 * mediation group includes Meta, requested as a standard banner once consent has been asked.
 * The SDK's events become the view's: loaded, failed, impression and click. React Native keeps a
 * placed view alive, so `keepAlive` holds without anything to do.
 */
export const FacebookBannerAd = (({ placementId, bannerSize, listener }: FacebookBannerAdProps) => {
  const payload = useMemo(() => new AdEventPayload({ placement_id: placementId, invalidated: false }), [placementId]);
  const request = useAdRequestOptions((error) => listener(BannerAdResult.ERROR, payload.withError(error.code, error.message)));
  const { width, height } = bannerSize;
  return (
    <View style={{ width, height }}>
      {request ? (
        <BannerAd
          unitId={placementId}
          size={BannerAdSize.BANNER}
          requestOptions={request}
          onAdLoaded={() => listener(BannerAdResult.LOADED, payload)}
          onAdFailedToLoad={(failure) => {
            const error = AdError.from(failure);
            listener(BannerAdResult.ERROR, payload.withError(error.code, error.message));
          }}
          onAdImpression={() => listener(BannerAdResult.LOGGING_IMPRESSION, payload)}
          onAdClicked={() => listener(BannerAdResult.CLICKED, payload)}
        />
      ) : null}
    </View>
  );
}) satisfies FacebookBannerAdComponent;
