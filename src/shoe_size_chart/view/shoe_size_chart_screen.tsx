import { useRoute, type RouteProp } from '@react-navigation/native';

import { type AppStackParamList } from '../../kit/navigation';
import { StickyHeadings } from '../../kit/sticky_headings';
import { useDesignScale } from '../../kit/use_design_scale';
import { useTranslation } from '../../localization/use_translation';
import { ShoeSizeCategories } from '../../model/shoe_size_categories';
import { readChartQuery } from '../../routes/chart_address';
import { AdMobBannerAdsWidget } from '../../ads/admob_banner_ads_widget';
import { useBannerPlacement } from '../../ads/use_banner_placement';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { ShoeSizeChartSectionWidget } from './widget/shoe_size_chart_section_widget';
import { useGrowingCount } from './use_growing_count';
import { useOpeningScroll } from './use_opening_scroll';
import { Spacing } from '../../theme/spacing';

const sections = ShoeSizeCategories.all;

/**
 * All six conversion tables, read-only; the banner stays below the scrolling page (at its end
 * on a short window). An address that names a row of a table (`?for=toddlers&row=3`) opens the
 * page at that table, the row marked as the user's size; any other address opens it at the top,
 * unmarked.
 */
export function ShoeSizeChartScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, '/shoe-size-chart'>>();
  const marked = readChartQuery(params);
  const markedSection = sections.findIndex(({ category }) => category === marked?.category);
  // The first section fills the screen on its own, so it is drawn at once and the others follow
  // one a frame: the page opens without waiting for all 74 rows. Opened further down, the page
  // draws every section down to that one at once, so that it lands there exactly.
  const drawn = useGrowingCount(sections.length, Math.max(1, markedSection + 1));
  const { pageRef, onSectionLayout, onContentSizeChange } = useOpeningScroll(drawn === sections.length);
  const scale = useDesignScale();
  const { translate } = useTranslation();
  const banner = useBannerPlacement(<AdMobBannerAdsWidget />);
  return (
    <ScreenScaffold
      route="/shoe-size-chart"
      scrollView={StickyHeadings.ScrollView}
      adSlot={banner}
      ref={pageRef}
      // Nothing on the page takes the focus: the page itself does, so the keyboard can scroll it;
      // a stop of the Tab order is named, so a screen reader says what it reached.
      tabIndex={0}
      role="region"
      aria-label={translate('strShoeSizeChart')}
      bounces
      alwaysBounceVertical
      contentStyle={{ rowGap: scale.h(Spacing.section) }}
      onContentSizeChange={onContentSizeChange}
    >
      {sections.slice(0, drawn).map(({ category, chartTitleKey, imagePath, table }, index) => (
        <ShoeSizeChartSectionWidget
          key={category}
          titleKey={chartTitleKey}
          imagePath={imagePath}
          table={table}
          markedRow={index === markedSection ? marked?.row : undefined}
          onLayout={index === markedSection ? onSectionLayout : undefined}
        />
      ))}
    </ScreenScaffold>
  );
}
