import { useEffect, useRef, useState } from 'react';

import { useAppProvider } from '../app_state/app_provider_context';
import { useAdSession } from './ad_session_context';
import { debugPrint } from '../platform/debug_log';
import type { AdLoadListener, LoadableBannerAd, LoadableNativeAd } from './network/google_mobile_ads_types';

/** The slot's two log lines, each followed by the network's text. */
type SlotLines = { readonly loaded: string; readonly failedToLoad: string };

type Drawn<A> = { readonly ad: A | null; readonly isLoaded: boolean };

/**
 * The state an AdMob slot shares between its banner and native kinds: the ad it holds, whether
 * an ad of it has loaded, and the release of the held ad when the slot is removed.
 */
export function useAdMobSlot<A extends LoadableBannerAd | LoadableNativeAd>(lines: SlotLines) {
  const { limits } = useAppProvider();
  const { pacing } = useAdSession();
  const held = useRef<A | null>(null);
  const placed = useRef(true);
  const [waitingForConnection, setWaitingForConnection] = useState(false);
  const [drawn, setDrawn] = useState<Drawn<A>>({ ad: null, isLoaded: false });

  useEffect(
    () => () => {
      placed.current = false;
      held.current?.dispose();
    },
    [],
  );

  return {
    /** The ad the slot holds, from the start of its load; its view is placed from then on. */
    heldAd: drawn.ad,

    /** Whether an ad of this slot has loaded: the held ad is shown from then on. */
    isLoaded: drawn.isLoaded,

    /** The decision: the hour's AdMob count is below the limit and the slot has a unit. */
    mayLoad: (unitId: string) => pacing.adMobCounter < limits.maxAdMobAdsPerHour && unitId !== '',

    /** Whether the slot is still on screen (a load that waited looks before it goes on). */
    isPlaced: () => placed.current,

    /**
     * Whether the slot's decision found the device offline: the slot then decides again once it
     * is back online, checking the hour's limit anew.
     */
    waitingForConnection,
    setWaitingForConnection,

    /**
     * Holds the ad `create` makes at once and starts its load. An ad it replaces leaves the
     * screen with it, so it is released; an ad that fails is released and leaves the slot empty.
     */
    startLoad(create: (listener: AdLoadListener) => A): void {
      const ad = create({
        onAdLoaded: () => {
          debugPrint(`${lines.loaded}${ad.responseInfo}`);
          setDrawn({ ad, isLoaded: true });
          pacing.countAdMobAd();
        },
        onAdFailedToLoad: (_failed, error) => {
          debugPrint(`${lines.failedToLoad}${error}`);
          ad.dispose();
          if (held.current !== ad) return;
          held.current = null;
          setDrawn((current) => ({ ...current, ad: null }));
        },
      });
      held.current?.dispose();
      held.current = ad;
      setDrawn((current) => ({ ...current, ad }));
      void ad.load();
    },
  };
}
