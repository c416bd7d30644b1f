import { memo } from 'react';
import type { ColorValue } from 'react-native';

import { currentLanguage } from '@/localization/current_language';
import { sizeWithPointText } from '@/localization/number_text';
import { useObservable } from '@/state/use_observable';
import { AppColors } from '@/theme/app_colors';
import { BoldTextType, SemiBoldTextType } from '@/theme/app_enums';
import { PrimaryBoldTextWidget } from '@/widgets/text/primary_bold_text_widget';
import { PrimarySemiBoldTextWidget } from '@/widgets/text/primary_semi_bold_text_widget';
import { ShoeSizeTableLine } from './shoe_size_table_line';
import { YourSizeBadgeWidget } from './your_size_badge_widget';

type Props = {
  readonly usSize: number;
  readonly ukSize: number;
  readonly euSize: number;
  readonly cmSize: number;
  readonly inchSize: number;
  /** Fill of the row, unless it is marked. */
  readonly color: ColorValue;
  /** The user's size: amber, its values bold, under a "Your size" label that is read with the row. */
  readonly marked: boolean;
};

/**
 * One row of a size table, its values always with a decimal mark. Memoised: a redraw of the
 * chart leaves the rows alone, except for a new language, whose decimal mark they take.
 */
export const ShoeSizeTableWidget = memo(function ShoeSizeTableWidget({ usSize, ukSize, euSize, cmSize, inchSize, color, marked }: Props) {
  useObservable(currentLanguage);
  return (
    <ShoeSizeTableLine color={marked ? AppColors.paleAmber : color} cellRole="cell" closedAbove={false} caption={marked ? <YourSizeBadgeWidget /> : undefined}>
      {[usSize, ukSize, euSize, cmSize, inchSize].map((size, column) =>
        // The column is the key: values repeat within a row (infants' US and UK 0.0).
        marked ? (
          <PrimaryBoldTextWidget key={column} text={sizeWithPointText(size)} textType={BoldTextType.bold14} color={AppColors.black} />
        ) : (
          <PrimarySemiBoldTextWidget key={column} text={sizeWithPointText(size)} textType={SemiBoldTextType.semiBold14} />
        ),
      )}
    </ShoeSizeTableLine>
  );
});
