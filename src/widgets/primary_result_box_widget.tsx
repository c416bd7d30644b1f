import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../kit/use_design_scale';
import { useTwoPanes } from '../kit/use_two_panes';
import { BoldTextType, MediumTextType } from '../theme/app_enums';
import { PrimaryBoldTextWidget } from './text/primary_bold_text_widget';
import { PrimaryMediumTextWidget } from './text/primary_medium_text_widget';
import { AppColors } from '../theme/app_colors';
import { cardShadow } from '../theme/card_shadow';
import { Radius, Spacing } from '../theme/spacing';

type Props = {
  readonly title: string;
  readonly value: string;
  /** Space above and below the texts, in pixels; 8 height units when absent. */
  readonly verticalPadding?: number;
};

/** A white box with a label over its value, centred both ways; on a large window the value is as large as the label. */
export function PrimaryResultBoxWidget({ title, value, verticalPadding }: Props) {
  const scale = useDesignScale();
  const valueType = useTwoPanes() ? MediumTextType.medium14 : MediumTextType.medium12;
  return (
    <View testID="result-box" style={[styles.box, { borderRadius: scale.w(Radius.control), paddingVertical: verticalPadding ?? scale.h(Spacing.item) }]}>
      <PrimaryBoldTextWidget text={title} textType={BoldTextType.bold14} textAlign="center" />
      {value !== '' && (
        <View style={{ marginTop: scale.h(2) }}>
          <PrimaryMediumTextWidget text={value} textType={valueType} textAlign="center" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...cardShadow({ spread: 1, offsetY: 1 }),
  },
});
