import { View } from 'react-native';
import { BannerAd as SdkBannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { useObservable } from '../../state/use_observable';
import { NativeAdLayout } from './native_ad_layout';
import { templateLook } from './template_look';
import type { AdWidgetComponent, AdWidgetProps } from './ad_widget_types';
import { BannerAd, type NativeAd } from './google_mobile_ads';

/** The SDK's anchored adaptive banner at the width asked for; it has no size until it has loaded. */
function BannerView({ ad }: { ad: BannerAd }) {
  const request = useObservable(ad.request);
  if (!request) return null;
  return (
    <SdkBannerAd
      unitId={ad.adUnitId}
      size={BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER}
      width={ad.requestedWidth}
      requestOptions={request}
      onAdLoaded={(loaded) => ad.viewLoaded(loaded)}
      onAdFailedToLoad={(error) => ad.viewFailed(error)}
    />
  );
}

/** A loaded native ad in our own layout, in the look of the network's medium template. */
function NativeView({ ad }: { ad: NativeAd }) {
  const sdkAd = useObservable(ad.sdkAd);
  if (!sdkAd) return null;
  return <NativeAdLayout nativeAd={sdkAd} look={templateLook(ad.nativeTemplateStyle)} />;
}

/**
 * The SDK's banner loads only once its view is placed, so the view is placed from the start of
 * the load, at no size, and fills the slot's box once shown.
 */
export const AdWidget = (({ ad, shown, style }: AdWidgetProps) => (
  <View style={shown ? style : null}>{ad instanceof BannerAd ? <BannerView ad={ad} /> : <NativeView ad={ad as NativeAd} />}</View>
)) satisfies AdWidgetComponent;
