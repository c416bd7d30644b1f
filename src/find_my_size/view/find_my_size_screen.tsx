import { ScrollView, StyleSheet, View } from 'react-native';

import { SafeScreen } from '../../kit/safe_screen';
import { useDesignScale } from '../../kit/use_design_scale';
import { useTranslation } from '../../localization/use_translation';
import { findMySize } from '../../model/find_my_size';
import { BoldTextType } from '../../theme/app_enums';
import { FacebookBannerAdsWidget } from '../../ads/facebook_banner_ads_widget';
import { PrimaryAppbarWidget } from '../../widgets/appbar/primary_appbar_widget';
import { ShareButtonWidget } from '../../widgets/button/share_button_widget';
import { PrimaryBoldTextWidget } from '../../widgets/text/primary_bold_text_widget';
import { finderOutcomeTexts } from './finder_outcome_texts';
import { finderShareText } from './finder_share_text';
import { useFinderInputs } from './use_finder_inputs';
import { FinderCategoryChoice } from './widgets/finder_category_choice';
import { FinderResult } from './widgets/finder_result';
import { FitAdvice } from './widgets/fit_advice';
import { FootLengthInput } from './widgets/foot_length_input';
import { pagePadding } from '../../theme/page_padding';

/**
 * Find my size: who wears the shoe and the measured foot length in; the size in every system
 * out, updated as the length is typed, with a way to share it.
 */
export function FindMySizeScreen() {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  const inputs = useFinderInputs();
  const outcome = findMySize(inputs.category, inputs.unit, inputs.length);

  return (
    <SafeScreen>
      <PrimaryAppbarWidget title={translate('strFindMySize')} />
      <ScrollView
        style={styles.grow}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[pagePadding(scale), { gap: scale.h(16) }]}
      >
        <FinderCategoryChoice selected={inputs.category} onSelect={inputs.setCategory} />
        <PrimaryBoldTextWidget text={translate('strFootLength')} textType={BoldTextType.bold16} />
        <FootLengthInput text={inputs.length} onChangeText={inputs.setLength} unit={inputs.unit} onSelectUnit={inputs.setUnit} />
        <FinderResult texts={finderOutcomeTexts(outcome)} onSwitchUnit={inputs.setUnit} />
        {outcome.kind === 'size' && <ShareButtonWidget text={() => finderShareText(outcome, inputs)} />}
        <FitAdvice />
      </ScrollView>
      <View style={styles.adSlot}>
        <FacebookBannerAdsWidget keepAlive />
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  adSlot: { alignItems: 'center' },
});
