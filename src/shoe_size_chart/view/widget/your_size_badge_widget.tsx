/*
 * Draws a compact navy label that hugs its translated text; padding and corner radius follow the
 * design scale at each render, while colour and alignment sit in a static style.
 */
import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '@/kit/use_design_scale';
import { useTranslation } from '@/localization/use_translation';
import { AppColors } from '@/theme/app_colors';
import { BoldTextType } from '@/theme/app_enums';
import { PrimaryBoldTextWidget } from '@/widgets/text/primary_bold_text_widget';
import { Radius, Spacing } from '@/theme/spacing';

/** "Your size", white on navy (14.5:1): the label over the chart's row of the user's size. */
export function YourSizeBadgeWidget() {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  return (
    <View style={[styles.badge, { paddingHorizontal: scale.w(Spacing.item), paddingVertical: scale.h(2), borderRadius: scale.w(Radius.control) }]}>
      <PrimaryBoldTextWidget text={translate('strChartYourSize')} textType={BoldTextType.bold14} color={AppColors.white} />
    </View>
  );
}

/**
 * `flex-start` keeps the fill as wide as the text; a column parent would otherwise stretch the
 * badge across its width.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', backgroundColor: AppColors.darkNavy },
});
