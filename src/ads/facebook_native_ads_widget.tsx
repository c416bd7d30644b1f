import { useState } from 'react';

import { AppErrorBoundary } from '../kit/app_error_boundary';
import { useDesignScale } from '../kit/use_design_scale';
import { FacebookNativeAd } from './network/facebook_native_ad';
import { useAdSession } from './ad_session_context';
import { AppColors } from '../theme/app_colors';
import { useFacebookSlot } from './use_facebook_slot';

type Props = {
  /** Keeps the network's view alive while a lazily built list has scrolled it out of sight. */
  readonly keepAlive: boolean;
};

/** The native ad's height, in design units (scaled by the screen height). */
export const FACEBOOK_NATIVE_AD_HEIGHT = 300;

const LINES = { called: 'facebook loadNativeAd called', listener: 'facebook loadNativeAd listener : NativeAdResult.' };

/** An Audience Network native ad, as wide as its place and 300 design units high. */
function FacebookNativeSlot({ keepAlive }: Props) {
  const scale = useDesignScale();
  // Measured once, when the slot is created.
  const [adHeight] = useState(() => scale.h(FACEBOOK_NATIVE_AD_HEIGHT));
  const placementId = useAdSession().fb.nativePlacementId;
  const { placed, listener } = useFacebookSlot(placementId, LINES);
  if (!placed) return null;
  return (
    <FacebookNativeAd
      placementId={placementId}
      width="100%"
      height={adHeight}
      // #448AFF darkened in the same hue: white on it reads at 4.6:1, and the white-edged button stands out.
      backgroundColor="#136BFF"
      titleColor={AppColors.white}
      descriptionColor={AppColors.white}
      buttonColor="#673AB7"
      buttonTitleColor={AppColors.white}
      buttonBorderColor={AppColors.white}
      keepAlive={keepAlive}
      listener={listener}
    />
  );
}

/** The Audience Network native slot a screen places; a fault inside it leaves the screen as it is. */
export function FacebookNativeAdsWidget(props: Props) {
  return (
    <AppErrorBoundary>
      <FacebookNativeSlot {...props} />
    </AppErrorBoundary>
  );
}
