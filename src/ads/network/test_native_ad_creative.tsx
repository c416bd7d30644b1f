import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mulishFamilyFor } from '../../theme/app_fonts';
import { AppColors } from '../../theme/app_colors';
import { nativeAdTextStyle, type NativeAdLook } from './native_ad_look';
import { nativeAdStyles } from './native_ad_styles';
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
      style={[nativeAdStyles.frame, { backgroundColor: look.background }]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={testAdLabel(network, 'Native')}
    >
      <View style={nativeAdStyles.headlineRow}>
        <View style={nativeAdStyles.badge}>
          <Text style={nativeAdStyles.badgeText}>Test ad</Text>
        </View>
        <Text style={[nativeAdStyles.headline, nativeAdTextStyle(look.headline)]} numberOfLines={1}>
          {network}
        </Text>
      </View>
      <Text style={[nativeAdStyles.body, nativeAdTextStyle(look.body)]} numberOfLines={2}>
        Native · served by the local test-ad network
      </Text>
      <View style={styles.media} />
      <Text style={[nativeAdStyles.body, nativeAdTextStyle(look.advertiser)]} numberOfLines={1}>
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
  media: { flex: 1, minHeight: 40, backgroundColor: AppColors.lightGrey, borderRadius: 4 },
  callToAction: { alignItems: 'center', borderRadius: 4, paddingVertical: 10 },
  callToActionText: { fontFamily: mulishFamilyFor('600'), fontSize: 14 },
});
