import { memo } from 'react';
import type { ColorValue } from 'react-native';

import { sizeWithPointText } from '../../../localization/number_text';
import { SemiBoldTextType } from '../../../theme/app_enums';
import { PrimarySemiBoldTextWidget } from '../../../widgets/text/primary_semi_bold_text_widget';
import { ShoeSizeTableLine } from './shoe_size_table_line';

type Props = {
  readonly usSize: number;
  readonly ukSize: number;
  readonly euSize: number;
  readonly cmSize: number;
  readonly inchSize: number;
  /** Fill of the row. */
  readonly color: ColorValue;
};

/**
 * One row of a size table, its values always with a point. Memoised: a row's values never
 * change, so a redraw of the chart (a new language) leaves the rows alone.
 */
export const ShoeSizeTableWidget = memo(function ShoeSizeTableWidget({ usSize, ukSize, euSize, cmSize, inchSize, color }: Props) {
  return (
    <ShoeSizeTableLine color={color} cellRole="cell" closedAbove={false}>
      {[usSize, ukSize, euSize, cmSize, inchSize].map((size, column) => (
        // The column is the key: values repeat within a row (infants' US and UK 0.0).
        <PrimarySemiBoldTextWidget key={column} text={sizeWithPointText(size)} textType={SemiBoldTextType.semiBold14} />
      ))}
    </ShoeSizeTableLine>
  );
});
