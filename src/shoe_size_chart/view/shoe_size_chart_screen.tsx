import { FlatList, StyleSheet } from 'react-native';

import { DashboardController } from '../../dashboard/controller/dashboard_controller';
import { SafeScreen } from '../../kit/safe_screen';
import { useDesignScale } from '../../kit/use_design_scale';
import { useRegisteredInstance } from '../../state/use_registered_instance';
import { useTranslation } from '../../localization/use_translation';
import { ShoeSizeCategories } from '../../model/shoe_size_categories';
import { AdMobBannerAdsWidget } from '../../ads/admob_banner_ads_widget';
import { PrimaryAppbarWidget } from '../../widgets/appbar/primary_appbar_widget';
import { ShoeSizeChartSectionWidget } from './widget/shoe_size_chart_section_widget';
import { pagePadding } from '../../theme/page_padding';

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
        data={ShoeSizeCategories.all}
        keyExtractor={(section) => String(section.category)}
        renderItem={({ item }) => (
          <ShoeSizeChartSectionWidget titleKey={item.chartTitleKey} imagePath={item.imagePath} table={controller.shoeSizeModelOf(item.category)} />
        )}
        // Nothing on the page takes the focus: the page itself does, so the keyboard can scroll it.
        tabIndex={0}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        bounces
        alwaysBounceVertical
        contentContainerStyle={[pagePadding(scale), { rowGap: scale.h(16) }]}
      />
      <AdMobBannerAdsWidget />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
