import { View } from 'react-native';

import { useDesignScale } from '@/kit/use_design_scale';
import type { TranslationKey } from '@/localization/en_translations';
import { useTranslation } from '@/localization/use_translation';
import { BoldTextType, NormalTextType } from '@/theme/app_enums';
import { PrimaryBoldTextWidget } from '@/widgets/text/primary_bold_text_widget';
import { PrimaryNormalTextWidget } from '@/widgets/text/primary_normal_text_widget';

const ADVICE: readonly TranslationKey[] = ['strFitAdviceBothFeet', 'strFitAdviceBetween', 'strFitAdviceBrands'];

/** What makes a measured length a good fit: a heading and three short points. */
export function FitAdvice() {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  return (
    <View style={{ gap: scale.h(6) }}>
      <PrimaryBoldTextWidget text={translate('strFitAdviceTitle')} textType={BoldTextType.bold16} headingLevel={2} />
      {ADVICE.map((key) => (
        <PrimaryNormalTextWidget key={key} text={`\u2022 ${translate(key)}`} textType={NormalTextType.normal14} />
      ))}
    </View>
  );
}
