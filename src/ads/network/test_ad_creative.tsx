import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { mulishFamilyFor } from '../../theme/app_fonts';
import { AppColors } from '../../theme/app_colors';
import { apartText } from './apart_text';

/** What a screen reader says for a test creative: it is a test ad, of which network and format. */
export function testAdLabel(network: string, format: string): string {
  return `Test ad, ${network}, ${format}`;
}

type Props = {
  readonly network: string;
  readonly format: string;
  readonly width: DimensionValue;
  readonly height: DimensionValue;
  /** The network's tap handler; a test creative leads nowhere either way. */
  readonly onPress?: () => void;
};

/** The creative of a test banner or interstitial: a box of the requested size saying what it is. */
export function TestAdCreative({ network, format, width, height, onPress }: Props) {
  return (
    <Pressable
      style={[styles.creative, { width, height }]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={testAdLabel(network, format)}
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{apartText('Test ad')}</Text>
      </View>
      <Text style={styles.caption} numberOfLines={1}>
        {`${network} · ${format}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  creative: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    // Wrapped lines sit in the middle too, not at the top.
    alignContent: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    borderColor: AppColors.lightGrey,
    borderWidth: 1,
  },
  badge: { backgroundColor: AppColors.accentBlue, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: AppColors.white, fontFamily: mulishFamilyFor('700'), fontSize: 12 },
  caption: { color: AppColors.darkNavy, fontFamily: mulishFamilyFor('500'), fontSize: 14 },
});
