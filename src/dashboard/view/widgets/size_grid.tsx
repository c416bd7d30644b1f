import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioGroup } from '@/kit/radio_group';
import { useDesignScale } from '@/kit/use_design_scale';
import { useObservable } from '@/state/use_observable';
import { useObservableSelector } from '@/state/use_observable_selector';
import { zoomedColumns } from '@/kit/zoomed_columns';
import { sizeGridText } from '@/localization/number_text';
import { SizeSystems } from '@/model/size_systems';
import { useTranslation } from '@/localization/use_translation';
import { BoldTextType, NormalTextType } from '@/theme/app_enums';
import { SelectionMark } from '@/widgets/selection_mark';
import { PrimaryBoldTextWidget } from '@/widgets/text/primary_bold_text_widget';
import { PrimaryNormalTextWidget } from '@/widgets/text/primary_normal_text_widget';
import { AppColors } from '@/theme/app_colors';
import type { DashboardController } from '../../controller/dashboard_controller';
import { RadioOptionWidget } from '@/widgets/button/radio_option_widget';

/** Five sizes a row as designed; fewer when the user's text size needs wider cells. */
const DESIGN_COLUMNS = 5;
/** Round: a radius larger than any cell. */
const CIRCLE_RADIUS = 9999;

type Props = { readonly controller: DashboardController };

/**
 * One size, as the grid writes it in the current language; it redraws only when that text or
 * its width changes or it becomes or stops being the selected row (the grid's redraw passes it
 * by otherwise), with its callback and styles kept.
 */
const SizeCell = memo(function SizeCell({ controller, row, text, cellStyle }: Props & { readonly row: number; readonly text: string; readonly cellStyle: StyleProp<ViewStyle> }) {
  const isSelected = useObservableSelector(
    controller.selectedShoeSizeIndex,
    useCallback((selected: number) => selected === row, [row]),
  );
  const select = useCallback(() => controller.selectShoeSizeIndex(row), [controller, row]);
  // The whole square is the tap target, so the cells tile the grid; the circle leaves room for its shadow.
  return (
    <RadioOptionWidget isSelected={isSelected} label={text} onPress={select} style={cellStyle}>
      <View style={isSelected ? styles.selectedCircle : styles.circle}>
        {isSelected ? (
          <PrimaryBoldTextWidget text={text} textType={BoldTextType.bold16} color={AppColors.white} textAlign="center" />
        ) : (
          <PrimaryNormalTextWidget text={text} textType={NormalTextType.normal12} color={AppColors.darkGrey} textAlign="center" />
        )}
        {isSelected && <SelectionMark radius={CIRCLE_RADIUS} />}
      </View>
    </RadioOptionWidget>
  );
});

/**
 * The sizes of the selected category in the selected system, five square cells a row: a radio
 * group named after the heading above it and the selected system.
 */
export function SizeGrid({ controller }: Props) {
  const { translate } = useTranslation();
  const { textZoom } = useDesignScale();
  // The list changes with the category and the system; the grid is rebuilt on either.
  useObservable(controller.selectedCategory);
  const system = useObservable(controller.selectedSystem);
  const sizes = controller.getSelectedSystemSizes(controller.getSelectedTable());
  const systemLabel = translate(SizeSystems.of(system).labelKey);
  const columns = zoomedColumns(DESIGN_COLUMNS, textZoom);
  const cellStyle = useMemo(() => [styles.cell, { width: `${100 / columns}%` as const }], [columns]);
  return (
    <RadioGroup
      label={`${translate('strSelectShoeSize')} (${systemLabel})`}
      count={sizes.length}
      checkedIndex={() => controller.selectedShoeSizeIndexValue}
      onCheck={(row) => controller.selectShoeSizeIndex(row)}
    >
      <View testID="size-grid" style={styles.grid}>
        {sizes.map((size, row) => (
          <SizeCell key={row} controller={controller} row={row} text={sizeGridText(size)} cellStyle={cellStyle} />
        ))}
      </View>
    </RadioGroup>
  );
}

const circle = {
  flex: 1,
  borderRadius: CIRCLE_RADIUS,
  alignItems: 'center',
  justifyContent: 'center',
  boxShadow: '0 1px 4px 0 rgba(35, 67, 149, 0.22)',
} as const;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { aspectRatio: 1, padding: '2%' },
  circle: { ...circle, backgroundColor: AppColors.white },
  selectedCircle: { ...circle, backgroundColor: AppColors.darkNavy },
});
