import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '@/kit/use_design_scale';
import { useTranslation } from '@/localization/use_translation';
import { AppColors } from '@/theme/app_colors';
import { BoldTextType, NormalTextType } from '@/theme/app_enums';
import { PrimaryButtonWidget } from '@/widgets/button/primary_button_widget';
import { PrimaryBoldTextWidget } from '@/widgets/text/primary_bold_text_widget';
import { PrimaryNormalTextWidget } from '@/widgets/text/primary_normal_text_widget';
import type { PhotoResultTexts } from '../photo_result_texts';
import { Radius, Spacing } from '@/theme/spacing';

type Props = { readonly texts: PhotoResultTexts; readonly onUse: (lengthCm: number) => void };

/**
 * The length the handles give, with its uncertainty and what makes it less sure, and the way on to
 * the finder; or what is wrong with the handles. Updated as a handle moves, so it is no live region:
 * a reader hears it when reaching it.
 */
export function PhotoResult({ texts, onUse }: Props) {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  if (texts.kind === 'problem') {
    return (
      <View style={[styles.box, styles.problem, { padding: scale.w(Spacing.group), borderRadius: scale.w(Radius.control) }]}>
        <PrimaryNormalTextWidget text={texts.line} textType={NormalTextType.normal14} color={AppColors.darkNavy} />
      </View>
    );
  }
  return (
    <View style={[styles.box, { gap: scale.h(Spacing.item), padding: scale.w(Spacing.group), borderRadius: scale.w(Radius.control) }]}>
      <PrimaryBoldTextWidget text={texts.lengthLine} textType={BoldTextType.bold16} />
      <PrimaryNormalTextWidget text={texts.note} textType={NormalTextType.normal12} />
      {texts.warnings.map((warning) => (
        <View key={warning} style={[styles.warning, { padding: scale.w(Spacing.item), borderRadius: scale.w(Radius.control) }]}>
          <PrimaryNormalTextWidget text={warning} textType={NormalTextType.normal14} color={AppColors.darkNavy} />
        </View>
      ))}
      <PrimaryButtonWidget
        text={translate('strUseThisLength')}
        radius={scale.w(Radius.control)}
        fontWeight="700"
        fontSize={scale.sp(16)}
        onTap={() => onUse(texts.lengthCm)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.accentBlue, backgroundColor: AppColors.white },
  problem: { borderColor: AppColors.darkNavy },
  warning: { backgroundColor: AppColors.paleAmber },
});
