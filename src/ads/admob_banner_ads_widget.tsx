import { useEffect, useEffectEvent, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { ConnectionHelper } from '../helper/connection_helper';
import { AppErrorBoundary } from '../kit/app_error_boundary';
import { useDesignScale } from '../kit/use_design_scale';
import { AdWidget } from './network/ad_widget';
import { debugPrint } from '../platform/debug_log';
import { AdSize, BannerAd } from './network/google_mobile_ads';
import type { LoadableBannerAd } from './network/google_mobile_ads_types';
import { useAdSession } from './ad_session_context';
import { useAdMobSlot } from './use_admob_slot';

/**
 * An AdMob anchored adaptive banner at the width of the app's column (the screen's, unless a
 * landscape window is wider than the app). It decides when placed and, once a load of it has
 * read the width, again on every change of the screen metrics; one that found the device offline
 * decides again when it is back online.
 */
function AdMobBannerSlot() {
  const { adMob } = useAdSession();
  const slot = useAdMobSlot<LoadableBannerAd>({ loaded: 'Banner Ad Loaded : ', failedToLoad: 'Anchored adaptive banner failedToLoad: ' });
  const { width, height } = useDesignScale();
  const { scale, fontScale } = useWindowDimensions();
  const decided = useRef(false);
  const hasReadWidth = useRef(false);

  const load = async (screenWidth: number) => {
    if (!ConnectionHelper.instance.isInterNetAvailable()) {
      slot.setWaitingForConnection(true);
      return;
    }
    hasReadWidth.current = true;
    const size = await AdSize.getCurrentOrientationAnchoredAdaptiveBannerAdSize(Math.trunc(screenWidth));
    if (!slot.isPlaced()) return;
    if (!size) {
      debugPrint('Unable to get height of anchored banner.');
      return;
    }
    slot.startLoad((listener) => new BannerAd({ adUnitId: adMob.bannerAdUnitId, size, listener }));
  };

  const decide = useEffectEvent((screenWidth: number) => {
    if (decided.current && !hasReadWidth.current) return;
    decided.current = true;
    if (slot.mayLoad(adMob.bannerAdUnitId)) void load(screenWidth);
  });

  useEffect(() => decide(width), [width, height, scale, fontScale]);

  // Back online after a decision that found the device offline: decide anew at the current width.
  const decideAgain = useEffectEvent(() => {
    slot.setWaitingForConnection(false);
    decided.current = false;
    decide(width);
  });
  useEffect(() => (slot.waitingForConnection ? ConnectionHelper.instance.onBackOnline(() => decideAgain()) : undefined), [slot.waitingForConnection]);

  const ad = slot.heldAd;
  if (!ad) return null;
  return <AdWidget ad={ad} shown={slot.isLoaded} style={{ width: ad.size.width, height: ad.size.height }} />;
}

/** The AdMob banner slot a screen places; a fault inside it leaves the screen as it is. */
export function AdMobBannerAdsWidget() {
  return (
    <AppErrorBoundary>
      <AdMobBannerSlot />
    </AppErrorBoundary>
  );
}
