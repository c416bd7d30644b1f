import { Image, StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../../kit/use_design_scale';
import type { TranslationKey } from '../../../localization/en_translations';
import { useTranslation } from '../../../localization/use_translation';
import type { ShoeSizeModel } from '../../../model/shoe_size_model';
import { BoldTextType } from '../../../theme/app_enums';
import { AppImages } from '../../../utils/app_images';
import { PrimaryBoldTextWidget } from '../../../widgets/text/primary_bold_text_widget';
import { AppColors } from '../../../theme/app_colors';
import { ShoeSizeTableHeadingWidget } from './shoe_size_table_heading_widget';
import { ShoeSizeTableWidget } from './shoe_size_table_widget';

type Props = {
  readonly titleKey: TranslationKey;
  /** Asset path of the category's picture ("assets/img/…"). */
  readonly imagePath: string;
  readonly table: ShoeSizeModel;
};

/** Even rows white, odd rows light grey: every table starts on white. */
const rowColor = (row: number) => (row % 2 === 0 ? AppColors.white : AppColors.lightGrey);

/**
 * One category of the size chart: picture and title, then its table, heading and every row.
 * It looks its title up itself, so a new language redraws the title and leaves the rows alone.
 */
export function ShoeSizeChartSectionWidget({ titleKey, imagePath, table }: Props) {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  const title = translate(titleKey);
  const pictureSide = scale.h(40);
  return (
    <View style={{ rowGap: scale.h(8) }}>
      <View style={[styles.headerLine, { columnGap: scale.w(8) }]}>
        <Image source={AppImages[imagePath]} style={{ width: pictureSide, height: pictureSide }} aria-hidden />
        <View style={styles.title}>
          <PrimaryBoldTextWidget text={title} textType={BoldTextType.bold16} headingLevel={2} />
        </View>
      </View>
      <View role="table" accessibilityLabel={title}>
        <ShoeSizeTableHeadingWidget />
        {table.ukSizes.map((ukSize, row) => (
          <ShoeSizeTableWidget
            key={row}
            usSize={table.usSizes[row]!}
            ukSize={ukSize}
            euSize={table.euSizes[row]!}
            cmSize={table.cmSizes[row]!}
            inchSize={table.inchSizes[row]!}
            color={rowColor(row)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  headerLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
