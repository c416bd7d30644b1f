import { StyleSheet, Text, View } from 'react-native';
import { NativeAdView, NativeAsset, NativeAssetType, NativeMediaView, type NativeAd } from 'react-native-google-mobile-ads';

import { useTranslation } from '../../localization/use_translation';
import { mulishFamilyFor } from '../../theme/app_fonts';
import { nativeAdTextStyle, type NativeAdLook } from './native_ad_look';
import { nativeAdStyles } from './native_ad_styles';

type Props = {
  readonly nativeAd: NativeAd;
  readonly look: NativeAdLook;
};

/**
 * A loaded native ad in our own layout, inside the SDK's native-ad view (which registers each
 * asset, so the taps and impressions are the SDK's): the ad badge and headline, the body, the
 * media, the advertiser and the call to action, in the look the slot's settings ask for. It fills
 * the box it is given.
 */
export function NativeAdLayout({ nativeAd, look }: Props) {
  const { translate } = useTranslation();
  const { borderColor } = look.callToAction;
  return (
    <NativeAdView nativeAd={nativeAd} style={[nativeAdStyles.frame, { backgroundColor: look.background }]}>
      <View style={nativeAdStyles.headlineRow}>
        <View style={nativeAdStyles.badge}>
          <Text style={nativeAdStyles.badgeText}>{translate('strAdBadge')}</Text>
        </View>
        <NativeAsset assetType={NativeAssetType.HEADLINE}>
          <Text style={[nativeAdStyles.headline, nativeAdTextStyle(look.headline)]} numberOfLines={1}>
            {nativeAd.headline}
          </Text>
        </NativeAsset>
      </View>
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text style={[nativeAdStyles.body, nativeAdTextStyle(look.body)]} numberOfLines={2}>
          {nativeAd.body}
        </Text>
      </NativeAsset>
      <NativeMediaView style={styles.media} resizeMode="contain" />
      {nativeAd.advertiser ? (
        <NativeAsset assetType={NativeAssetType.ADVERTISER}>
          <Text style={[nativeAdStyles.body, nativeAdTextStyle(look.advertiser)]} numberOfLines={1}>
            {nativeAd.advertiser}
          </Text>
        </NativeAsset>
      ) : null}
      <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
        <Text
          style={[styles.callToAction, nativeAdTextStyle(look.callToAction), borderColor ? { borderColor, borderWidth: 1 } : null]}
          numberOfLines={1}
        >
          {nativeAd.callToAction}
        </Text>
      </NativeAsset>
    </NativeAdView>
  );
}

const styles = StyleSheet.create({
  media: { flex: 1, minHeight: 40, alignSelf: 'stretch' },
  callToAction: {
    overflow: 'hidden',
    borderRadius: 4,
    paddingVertical: 10,
    textAlign: 'center',
    fontFamily: mulishFamilyFor('600'),
    fontSize: 14,
  },
});
