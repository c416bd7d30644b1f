import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SafeScreen } from '../../kit/safe_screen';
import { useDesignScale } from '../../kit/use_design_scale';
import { useTranslation } from '../../localization/use_translation';
import { findMySize } from '../../model/find_my_size';
import type { FootLengthUnit } from '../../model/foot_length_reading';
import { ShoeSizeGenderType } from '../../model/shoe_size_model';
import { BoldTextType } from '../../theme/app_enums';
import { FacebookBannerAdsWidget } from '../../ads/facebook_banner_ads_widget';
import { PrimaryAppbarWidget } from '../../widgets/appbar/primary_appbar_widget';
import { PrimaryBoldTextWidget } from '../../widgets/text/primary_bold_text_widget';
import { FinderCategoryChoice } from './widgets/finder_category_choice';
import { FinderResult } from './widgets/finder_result';
import { FootLengthInput } from './widgets/foot_length_input';
import { pagePadding } from '../../theme/page_padding';

/**
 * Find my size: who wears the shoe and the measured foot length in; the size in every system
 * out, updated as the length is typed.
 */
export function FindMySizeScreen() {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  const [category, setCategory] = useState(ShoeSizeGenderType.male);
  const [unit, setUnit] = useState<FootLengthUnit>('cm');
  const [text, setText] = useState('');
  const title = translate('strFindMySize');

  return (
    <SafeScreen>
      <PrimaryAppbarWidget title={title} />
      <ScrollView
        style={styles.grow}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[pagePadding(scale), { gap: scale.h(16) }]}
      >
        <FinderCategoryChoice selected={category} onSelect={setCategory} />
        <PrimaryBoldTextWidget text={translate('strFootLength')} textType={BoldTextType.bold16} />
        <FootLengthInput text={text} onChangeText={setText} unit={unit} onSelectUnit={setUnit} />
        <FinderResult outcome={findMySize(category, unit, text)} />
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
