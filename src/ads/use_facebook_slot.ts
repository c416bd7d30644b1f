import { useEffect, useEffectEvent, useState } from 'react';

import { useAppProvider } from '../app_state/app_provider_context';
import { useAdSession } from './ad_session_context';
import { NativeAdResult, type AdEventPayload, type NativeAdEvent } from './network/audience_network';
import { debugPrint } from '../platform/debug_log';

/** The start of the second log line of each event, before the event's payload. */
const PAYLOAD_LINE_PREFIX: Record<NativeAdEvent, string> = {
  ERROR: 'Error: ',
  LOADED: 'Loaded: ',
  CLICKED: 'Clicked: ',
  LOGGING_IMPRESSION: 'Logging Impression: ',
  MEDIA_DOWNLOADED: 'Media downloaded successfully : ',
};

type SlotLines = {
  /** Written when the slot places the network's view. */
  readonly called: string;
  /** Written for each event, followed by the event's name. */
  readonly listener: string;
};

/**
 * What the Audience Network slots share: when created, the slot places the network's view if
 * the hour's count is below the limit and it has a placement (no connection test: the view
 * reports ERROR when it cannot load). Each event is logged; ERROR collapses the slot and LOADED
 * counts the ad.
 */
export function useFacebookSlot(placementId: string, lines: SlotLines) {
  const { limits } = useAppProvider();
  const { pacing } = useAdSession();
  // Decided once, as the slot is created, so a placed view is on screen from the start.
  const [placedAtCreation] = useState(() => pacing.fbCounter < limits.maxFbAdsPerHour && placementId !== '');
  const [placed, setPlaced] = useState(placedAtCreation);

  const logPlacement = useEffectEvent(() => {
    if (placedAtCreation) debugPrint(lines.called);
  });
  useEffect(() => logPlacement(), []);

  const listener = (result: NativeAdEvent, payload: AdEventPayload) => {
    debugPrint(`${lines.listener}${result}`);
    if (result === NativeAdResult.ERROR) setPlaced(false);
    if (result === NativeAdResult.LOADED) pacing.countFbAd();
    debugPrint(`${PAYLOAD_LINE_PREFIX[result]}${payload}`);
  };

  return { placed, listener };
}
