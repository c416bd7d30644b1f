import { StyleSheet, Text, View } from 'react-native';
import { NativeAdView, NativeAsset, NativeAssetType, NativeMediaView, type NativeAd } from 'react-native-google-mobile-ads';

import { useTranslation } from '../../localization/use_translation';
import { mulishFamilyFor } from '../../theme/app_fonts';
import { AppColors } from '../../theme/app_colors';
import { nativeAdTextStyle, type NativeAdLook } from './native_ad_look';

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
    <NativeAdView nativeAd={nativeAd} style={[styles.ad, { backgroundColor: look.background }]}>
      <View style={styles.headlineRow}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{translate('strAdBadge')}</Text>
        </View>
        <NativeAsset assetType={NativeAssetType.HEADLINE}>
          <Text style={[styles.headline, nativeAdTextStyle(look.headline)]} numberOfLines={1}>
            {nativeAd.headline}
          </Text>
        </NativeAsset>
      </View>
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text style={[styles.body, nativeAdTextStyle(look.body)]} numberOfLines={2}>
          {nativeAd.body}
        </Text>
      </NativeAsset>
      <NativeMediaView style={styles.media} resizeMode="contain" />
      {nativeAd.advertiser ? (
        <NativeAsset assetType={NativeAssetType.ADVERTISER}>
          <Text style={[styles.body, nativeAdTextStyle(look.advertiser)]} numberOfLines={1}>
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
  ad: { flex: 1, alignSelf: 'stretch', padding: 12, gap: 8, overflow: 'hidden' },
  headlineRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { backgroundColor: AppColors.accentBlue, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: AppColors.white, fontFamily: mulishFamilyFor('700'), fontSize: 12 },
  headline: { flexShrink: 1, fontFamily: mulishFamilyFor('700'), fontSize: 16 },
  body: { fontFamily: mulishFamilyFor('400'), fontSize: 13 },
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
