import { StyleSheet, View, type ViewProps } from 'react-native';

import { StickyHeadings } from '@/kit/sticky_headings';
import { useDesignScale } from '@/kit/use_design_scale';
import type { TranslationKey } from '@/localization/en_translations';
import { useTranslation } from '@/localization/use_translation';
import type { ShoeSizeModel } from '@/model/shoe_size_model';
import { BoldTextType } from '@/theme/app_enums';
import { Picture } from '@/widgets/picture';
import { PrimaryBoldTextWidget } from '@/widgets/text/primary_bold_text_widget';
import { AppColors } from '@/theme/app_colors';
import { ShoeSizeTableHeadingWidget } from './shoe_size_table_heading_widget';
import { ShoeSizeTableWidget } from './shoe_size_table_widget';
import { Spacing } from '@/theme/spacing';

type Props = {
  readonly titleKey: TranslationKey;
  /** Asset path of the category's picture ("assets/img/…"). */
  readonly imagePath: string;
  readonly table: ShoeSizeModel;
  /** The row of the user's size, drawn marked; none when absent. */
  readonly markedRow?: number;
  /** Where the section lies on the chart's page, whenever that changes. */
  readonly onLayout?: ViewProps['onLayout'];
};

/** Even rows white, odd rows light grey: every table starts on white. */
const rowColor = (row: number) => (row % 2 === 0 ? AppColors.white : AppColors.lightGrey);

/**
 * One category of the size chart: picture and title, then its table, whose heading stays in view
 * while the table scrolls beneath it. It looks its title up itself, so a new language redraws
 * the title and leaves the rows alone (they follow the language themselves).
 */
export function ShoeSizeChartSectionWidget({ titleKey, imagePath, table, markedRow, onLayout }: Props) {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  const title = translate(titleKey);
  const pictureSide = scale.h(40);
  return (
    <StickyHeadings.Section style={{ rowGap: scale.h(Spacing.item) }} onLayout={onLayout}>
      <View style={[styles.headerLine, { columnGap: scale.w(Spacing.item) }]}>
        <Picture path={imagePath} width={pictureSide} height={pictureSide} />
        <View style={styles.title}>
          <PrimaryBoldTextWidget text={title} textType={BoldTextType.bold16} headingLevel={2} />
        </View>
      </View>
      <StickyHeadings.Table role="table" accessibilityLabel={title} heading={<ShoeSizeTableHeadingWidget />}>
        {table.ukSizes.map((ukSize, row) => (
          <ShoeSizeTableWidget
            key={row}
            usSize={table.usSizes[row]!}
            ukSize={ukSize}
            euSize={table.euSizes[row]!}
            cmSize={table.cmSizes[row]!}
            inchSize={table.inchSizes[row]!}
            color={rowColor(row)}
            marked={row === markedRow}
          />
        ))}
      </StickyHeadings.Table>
    </StickyHeadings.Section>
  );
}

const styles = StyleSheet.create({
  headerLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
