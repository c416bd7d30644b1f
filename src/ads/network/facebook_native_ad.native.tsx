import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { View } from 'react-native';
import { NativeAd, NativeAdEventType } from 'react-native-google-mobile-ads';

import { NativeAdLayout } from './native_ad_layout';
import { AdEventPayload, NativeAdResult, type NativeAdEvent } from './audience_network';
import type { FacebookNativeAdComponent, FacebookNativeAdProps } from './audience_network_view_types';
import { facebookNativeLook } from './facebook_native_look';
import { AdError } from './google_mobile_ads';
import { useAdRequestOptions } from './use_ad_request_options';

/**
 * The Audience Network native ad on a phone: the placement is a Google Mobile Ads unit whose
 * mediation group includes Meta, requested once consent has been asked and drawn with the SDK's
 * native-ad view in our own layout. The view keeps its full size from the start, with no expand
 * animation. A view removed before the answer releases the ad, and no event follows its removal.
 */
export const FacebookNativeAd = (({ placementId, width, height, listener, ...settings }: FacebookNativeAdProps) => {
  const [ad, setAd] = useState<NativeAd | null>(null);
  const payload = useMemo(() => new AdEventPayload({ placement_id: placementId, invalidated: false }), [placementId]);
  const emit = useEffectEvent((result: NativeAdEvent, eventPayload: AdEventPayload) => listener(result, eventPayload));
  const request = useAdRequestOptions((error) => emit(NativeAdResult.ERROR, payload.withError(error.code, error.message)));

  useEffect(() => {
    if (!request) return;
    let placed = true;
    let loaded: NativeAd | null = null;
    NativeAd.createForAdRequest(placementId, request).then(
      (nativeAd) => {
        if (!placed) {
          nativeAd.destroy();
          return;
        }
        loaded = nativeAd;
        nativeAd.addAdEventListener(NativeAdEventType.IMPRESSION, () => emit(NativeAdResult.LOGGING_IMPRESSION, payload));
        nativeAd.addAdEventListener(NativeAdEventType.CLICKED, () => emit(NativeAdResult.CLICKED, payload));
        if (nativeAd.mediaContent) emit(NativeAdResult.MEDIA_DOWNLOADED, payload);
        setAd(nativeAd);
        emit(NativeAdResult.LOADED, payload);
      },
      (failure: unknown) => {
        if (!placed) return;
        const error = AdError.from(failure);
        emit(NativeAdResult.ERROR, payload.withError(error.code, error.message));
      },
    );
    return () => {
      placed = false;
      loaded?.destroy();
    };
  }, [request, placementId, payload]);

  return <View style={{ width, height }}>{ad ? <NativeAdLayout nativeAd={ad} look={facebookNativeLook(settings)} /> : null}</View>;
}) satisfies FacebookNativeAdComponent;
