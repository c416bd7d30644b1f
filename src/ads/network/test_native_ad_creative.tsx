import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mulishFamilyFor } from '../../theme/app_fonts';
import { AppColors } from '../../theme/app_colors';
import { nativeAdTextStyle, type NativeAdLook } from './native_ad_look';
import { nativeAdStyles } from './native_ad_styles';
import { apartText } from './apart_text';
import { testAdLabel } from './test_ad_creative';

const FORMAT = 'Native';
/** The lines below the headline, in order; the first after the format ("Native · served by…"). */
const SERVED = 'served by the local test-ad network';
const ADVERTISER = 'Kestrava test advertiser';
const CALL_TO_ACTION = 'Learn more';

/** What a screen reader says for a test native ad: all it shows, in order (WCAG 2.5.3, label in name). */
export function testNativeAdLabel(network: string): string {
  return [testAdLabel(network, FORMAT), SERVED, ADVERTISER, CALL_TO_ACTION].join(', ');
}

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
      accessibilityLabel={testNativeAdLabel(network)}
    >
      <View style={nativeAdStyles.headlineRow}>
        <View style={nativeAdStyles.badge}>
          <Text style={nativeAdStyles.badgeText}>{apartText('Test ad')}</Text>
        </View>
        <Text style={[nativeAdStyles.headline, nativeAdTextStyle(look.headline)]} numberOfLines={1}>
          {apartText(network)}
        </Text>
      </View>
      <Text style={[nativeAdStyles.body, nativeAdTextStyle(look.body)]} numberOfLines={2}>
        {apartText(`${FORMAT} · ${SERVED}`)}
      </Text>
      <View style={styles.media} />
      <Text style={[nativeAdStyles.body, nativeAdTextStyle(look.advertiser)]} numberOfLines={1}>
        {apartText(ADVERTISER)}
      </Text>
      <View
        style={[
          styles.callToAction,
          { backgroundColor: look.callToAction.backgroundColor },
          borderColor ? { borderColor, borderWidth: 1 } : null,
        ]}
      >
        <Text style={[styles.callToActionText, nativeAdTextStyle(look.callToAction)]}>{CALL_TO_ACTION}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  media: { flex: 1, minHeight: 40, backgroundColor: AppColors.lightGrey, borderRadius: 4 },
  callToAction: { alignItems: 'center', borderRadius: 4, paddingVertical: 10 },
  callToActionText: { fontFamily: mulishFamilyFor('600'), fontSize: 14 },
});
