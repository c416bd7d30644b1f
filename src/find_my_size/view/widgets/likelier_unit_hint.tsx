import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '@/kit/use_design_scale';
import type { FootLengthUnit } from '@/model/foot_length_reading';
import { AppColors } from '@/theme/app_colors';
import { NormalTextType } from '@/theme/app_enums';
import { PrimaryButtonWidget } from '@/widgets/button/primary_button_widget';
import { PrimaryNormalTextWidget } from '@/widgets/text/primary_normal_text_widget';
import type { LikelierUnitTexts } from '../finder_outcome_texts';
import { Radius, Spacing } from '@/theme/spacing';

type Props = {
  readonly hint: LikelierUnitTexts;
  readonly onSwitch: (unit: FootLengthUnit) => void;
};

/** "25 cm is a more usual foot length. Did you mean it?" with a one-tap switch of the unit. */
export function LikelierUnitHint({ hint, onSwitch }: Props) {
  const scale = useDesignScale();
  return (
    <View style={[styles.box, { gap: scale.h(Spacing.item), padding: scale.w(Spacing.group), borderRadius: scale.w(Radius.control) }]}>
      <PrimaryNormalTextWidget text={hint.line} textType={NormalTextType.normal14} color={AppColors.darkNavy} />
      <View style={styles.start}>
        <PrimaryButtonWidget
          text={hint.switchLabel}
          radius={scale.w(Radius.control)}
          fontWeight="700"
          fontSize={scale.sp(14)}
          insets={{ top: scale.h(10), bottom: scale.h(10), left: scale.w(Spacing.section), right: scale.w(Spacing.section) }}
          onTap={() => onSwitch(hint.unit)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.accentBlue, backgroundColor: AppColors.white },
  start: { alignSelf: 'flex-start' },
});
