import { useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';

import { ConnectionHelper } from '../helper/connection_helper';
import { AppErrorBoundary } from '../kit/app_error_boundary';
import { AdWidget } from './network/ad_widget';
import { debugPrint } from '../platform/debug_log';
import { NativeAd } from './network/google_mobile_ads';
import type { LoadableNativeAd, NativeTemplateStyle } from './network/google_mobile_ads_types';
import { useAdSession } from './ad_session_context';
import { useAdMobSlot } from './use_admob_slot';

// #448AFF darkened in the same hue: on white it reads at 4.6:1 (4.5:1 is the least for text).
const ACCENT_ON_WHITE = { textColor: '#136BFF', backgroundColor: '#FFFFFF' };

/** The medium template on a faint white, its texts in the blue accent; no radius, no font style. */
const TEMPLATE_STYLE: NativeTemplateStyle = {
  templateType: 'medium',
  mainBackgroundColor: '#FFFFFF1F',
  callToActionTextStyle: { size: 16 },
  primaryTextStyle: ACCENT_ON_WHITE,
  secondaryTextStyle: ACCENT_ON_WHITE,
  tertiaryTextStyle: ACCENT_ON_WHITE,
};

/** An AdMob native ad in the network's medium template; it decides when placed, and again when an offline device comes back online. */
function AdMobNativeSlot() {
  const { adMob } = useAdSession();
  const slot = useAdMobSlot<LoadableNativeAd>({ loaded: 'Native Ad Loaded : ', failedToLoad: 'Native Ad onAdFailedToLoad: ' });

  const decide = useEffectEvent(() => {
    if (!slot.mayLoad(adMob.nativeAdUnitId)) return;
    debugPrint('loadNativeAd called');
    if (!ConnectionHelper.instance.isInterNetAvailable()) {
      slot.setWaitingForConnection(true);
      return;
    }
    slot.startLoad((listener) => new NativeAd({ adUnitId: adMob.nativeAdUnitId, nativeTemplateStyle: TEMPLATE_STYLE, listener }));
  });

  useEffect(() => decide(), []);

  const decideAgain = useEffectEvent(() => {
    slot.setWaitingForConnection(false);
    decide();
  });
  useEffect(() => (slot.waitingForConnection ? ConnectionHelper.instance.onBackOnline(() => decideAgain()) : undefined), [slot.waitingForConnection]);

  const ad = slot.heldAd;
  if (!ad) return null;
  return <AdWidget ad={ad} shown={slot.isLoaded} style={styles.template} />;
}

/** The AdMob native slot a screen places; a fault inside it leaves the screen as it is. */
export function AdMobNativeAdsWidget() {
  return (
    <AppErrorBoundary>
      <AdMobNativeSlot />
    </AppErrorBoundary>
  );
}

const styles = StyleSheet.create({
  // Between 320 and 400 on each side, device-independent pixels (not design units); on a screen
  // too narrow for 320 beside the page's margins the width gives way, so the card never runs
  // past the screen's edge.
  template: { width: '100%', aspectRatio: 1, maxWidth: 400, minHeight: 320, maxHeight: 400 },
});
