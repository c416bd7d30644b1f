import { StyleSheet } from 'react-native';

import { AppColors } from '../../theme/app_colors';
import { mulishFamilyFor } from '../../theme/app_fonts';

/**
 * What the phone's native-ad layout and the local test creative share, so the stand-in looks
 * like the real ad: the box, the badge and headline row, the body lines.
 */
export const nativeAdStyles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', padding: 12, gap: 8, overflow: 'hidden' },
  headlineRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { backgroundColor: AppColors.accentBlue, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: AppColors.white, fontFamily: mulishFamilyFor('700'), fontSize: 12 },
  headline: { flexShrink: 1, fontFamily: mulishFamilyFor('700'), fontSize: 16 },
  body: { fontFamily: mulishFamilyFor('400'), fontSize: 13 },
});
