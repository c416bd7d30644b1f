import { useTranslation } from '@/localization/use_translation';
import { SizeSystems } from '@/model/size_systems';
import { BoldTextType } from '@/theme/app_enums';
import { PrimaryBoldTextWidget } from '@/widgets/text/primary_bold_text_widget';
import { useContrastColors } from '@/theme/use_contrast_colors';
import { AppColors } from '@/theme/app_colors';
import { ShoeSizeTableLine } from './shoe_size_table_line';

const columnKeys = SizeSystems.all.map(({ labelKey }) => labelKey);

/** The column heading of a size table: US, UK, EU, CM, INCH in white on blue. */
export function ShoeSizeTableHeadingWidget() {
  const { translate } = useTranslation();
  const colors = useContrastColors();
  return (
    <ShoeSizeTableLine color={colors.chartHeading} cellRole="columnheader" closedAbove>
      {columnKeys.map((key) => (
        <PrimaryBoldTextWidget key={key} text={translate(key)} textType={BoldTextType.bold16} color={AppColors.white} />
      ))}
    </ShoeSizeTableLine>
  );
}
