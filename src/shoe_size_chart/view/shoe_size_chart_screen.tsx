import { FlatList, StyleSheet } from 'react-native';

import { DashboardController } from '../../dashboard/controller/dashboard_controller';
import { SafeScreen } from '../../kit/safe_screen';
import { useDesignScale } from '../../kit/use_design_scale';
import { useRegisteredInstance } from '../../state/use_registered_instance';
import type { TranslationKey } from '../../localization/en_translations';
import { useTranslation } from '../../localization/use_translation';
import { categoryTexts } from '../../model/shoe_size_category_texts';
import { ShoeSizeGenderType, type ShoeSizeModel } from '../../model/shoe_size_model';
import { AdMobBannerAdsWidget } from '../../ads/admob_banner_ads_widget';
import { PrimaryAppbarWidget } from '../../widgets/appbar/primary_appbar_widget';
import { ShoeSizeChartSectionWidget } from './widget/shoe_size_chart_section_widget';

type ChartSection = {
  readonly category: ShoeSizeGenderType;
  readonly titleKey: TranslationKey;
  readonly table: (controller: DashboardController) => ShoeSizeModel;
};

const sections: readonly ChartSection[] = [
  { category: ShoeSizeGenderType.male, titleKey: 'strMaleConversion', table: (c) => c.maleShoeSizeModel },
  { category: ShoeSizeGenderType.female, titleKey: 'strFemaleConversion', table: (c) => c.femaleShoeSizeModel },
  { category: ShoeSizeGenderType.bigKids, titleKey: 'strBigKidsConversion', table: (c) => c.bigKidsShoeSizeModel },
  { category: ShoeSizeGenderType.littleKids, titleKey: 'strLittleKidsConversion', table: (c) => c.littleKidsShoeSizeModel },
  { category: ShoeSizeGenderType.toddlers, titleKey: 'strToddlersConversion', table: (c) => c.toddlersShoeSizeModel },
  { category: ShoeSizeGenderType.infants, titleKey: 'strInfantsConversion', table: (c) => c.infantsShoeSizeModel },
];

/** All six conversion tables, read-only; the banner stays below the scrolling page. */
export function ShoeSizeChartScreen() {
  // The dashboard registered its controller first, so this hands back that same instance.
  const controller = useRegisteredInstance(DashboardController, () => new DashboardController());
  const scale = useDesignScale();
  const { translate } = useTranslation();
  return (
    <SafeScreen>
      <PrimaryAppbarWidget title={translate('strShoeSizeChart')} />
      {/* One page of six sections. The first one fills the screen on its own, so it is drawn
          at once and the other five follow one batch at a time: the screen opens without
          waiting for all 74 rows. */}
      <FlatList
        style={styles.grow}
        data={sections}
        keyExtractor={(section) => String(section.category)}
        renderItem={({ item }) => (
          <ShoeSizeChartSectionWidget
            titleKey={item.titleKey}
            imagePath={categoryTexts[item.category].imagePath}
            table={item.table(controller)}
          />
        )}
        // Nothing on the page takes the focus: the page itself does, so the keyboard can scroll it.
        tabIndex={0}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        bounces
        alwaysBounceVertical
        contentContainerStyle={{ paddingHorizontal: scale.w(16), paddingVertical: scale.h(16), rowGap: scale.h(16) }}
      />
      <AdMobBannerAdsWidget />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
