import { AppErrorBoundary } from '../kit/app_error_boundary';
import { BannerSize } from './network/audience_network';
import { FacebookBannerAd } from './network/facebook_banner_ad';
import { useAdSession } from './ad_session_context';
import { useFacebookSlot } from './use_facebook_slot';

type Props = {
  /** Keeps the network's view alive while a lazily built list has scrolled it out of sight. */
  readonly keepAlive: boolean;
};

const LINES = { called: 'facebook loadBannerAd called', listener: 'facebook loadBannerAd listener : BannerAdResult.' };

/** An Audience Network standard banner. */
function FacebookBannerSlot({ keepAlive }: Props) {
  const placementId = useAdSession().fb.bannerPlacementId;
  const { placed, listener } = useFacebookSlot(placementId, LINES);
  if (!placed) return null;
  return <FacebookBannerAd placementId={placementId} bannerSize={BannerSize.STANDARD} keepAlive={keepAlive} listener={listener} />;
}

/** The Audience Network banner slot a screen places; a fault inside it leaves the screen as it is. */
export function FacebookBannerAdsWidget(props: Props) {
  return (
    <AppErrorBoundary>
      <FacebookBannerSlot {...props} />
    </AppErrorBoundary>
  );
}
