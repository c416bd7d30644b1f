import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { AdEventPayload, BannerAdResult, type BannerAdEvent } from './audience_network';
import { TestAdNetwork } from './test_ad_network';

type ViewEvents = {
  /** Every event of the view, with its payload. */
  readonly emit: (result: BannerAdEvent, payload: AdEventPayload) => void;
  /** Runs when the fill has arrived, just before LOADED (a native view's media is in by then). */
  readonly beforeLoaded?: (payload: AdEventPayload) => void;
};

/**
 * An Audience Network view on the local test-ad network: it requests its ad once placed and
 * reports LOADED or ERROR, LOGGING_IMPRESSION once the ad is on screen and CLICKED on a tap.
 * A view removed before the answer drops its request, so no event follows its removal.
 */
export function useAudienceNetworkView(placementId: string, { emit, beforeLoaded }: ViewEvents) {
  const [loaded, setLoaded] = useState(false);
  const payload = useMemo(() => new AdEventPayload({ placement_id: placementId, invalidated: false }), [placementId]);

  const onFilled = useEffectEvent(() => {
    beforeLoaded?.(payload);
    setLoaded(true);
    emit(BannerAdResult.LOADED, payload);
  });
  const onNoFill = useEffectEvent(() => {
    // The network's code for a request that found no ad.
    emit(BannerAdResult.ERROR, payload.withError(1001, 'No fill'));
  });
  const onDisplayed = useEffectEvent(() => emit(BannerAdResult.LOGGING_IMPRESSION, payload));

  useEffect(
    () =>
      TestAdNetwork.request(placementId, {
        onFilled: () => onFilled(),
        onNoFill: () => onNoFill(),
      }),
    [placementId],
  );

  useEffect(() => {
    if (loaded) onDisplayed();
  }, [loaded]);

  return { loaded, onPress: () => emit(BannerAdResult.CLICKED, payload) };
}
