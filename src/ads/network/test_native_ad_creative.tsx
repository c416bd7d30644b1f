import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mulishFamilyFor } from '../../theme/app_fonts';
import { AppColors } from '../../theme/app_colors';
import { nativeAdTextStyle, type NativeAdLook } from './native_ad_look';
import { testAdLabel } from './test_ad_creative';

type Props = {
  readonly network: string;
  readonly look: NativeAdLook;
  /** The network's tap handler; a test creative leads nowhere either way. */
  readonly onPress?: () => void;
};

/**
 * The creative of a test native ad, filling the box it is given: headline, a media area, the
 * advertiser line and a call to action, in the look the network's settings ask for.
 */
export function TestNativeAdCreative({ network, look, onPress }: Props) {
  const { borderColor } = look.callToAction;
  return (
    <Pressable
      style={[styles.creative, { backgroundColor: look.background }]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={testAdLabel(network, 'Native')}
    >
      <View style={styles.headlineRow}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Test ad</Text>
        </View>
        <Text style={[styles.headline, nativeAdTextStyle(look.headline)]} numberOfLines={1}>
          {network}
        </Text>
      </View>
      <Text style={[styles.body, nativeAdTextStyle(look.body)]} numberOfLines={2}>
        Native · served by the local test-ad network
      </Text>
      <View style={styles.media} />
      <Text style={[styles.body, nativeAdTextStyle(look.advertiser)]} numberOfLines={1}>
        Kestrava test advertiser
      </Text>
      <View
        style={[
          styles.callToAction,
          { backgroundColor: look.callToAction.backgroundColor },
          borderColor ? { borderColor, borderWidth: 1 } : null,
        ]}
      >
        <Text style={[styles.callToActionText, nativeAdTextStyle(look.callToAction)]}>Learn more</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  creative: { flex: 1, alignSelf: 'stretch', padding: 12, gap: 8, overflow: 'hidden' },
  headlineRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { backgroundColor: AppColors.accentBlue, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: AppColors.white, fontFamily: mulishFamilyFor('700'), fontSize: 12 },
  headline: { flexShrink: 1, fontFamily: mulishFamilyFor('700'), fontSize: 16 },
  body: { fontFamily: mulishFamilyFor('400'), fontSize: 13 },
  media: { flex: 1, minHeight: 40, backgroundColor: AppColors.lightGrey, borderRadius: 4 },
  callToAction: { alignItems: 'center', borderRadius: 4, paddingVertical: 10 },
  callToActionText: { fontFamily: mulishFamilyFor('600'), fontSize: 14 },
});
