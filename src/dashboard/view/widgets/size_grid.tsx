import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioGroup } from '@/kit/radio_group';
import { useDesignScale } from '@/kit/use_design_scale';
import { useObservable } from '@/state/use_observable';
import { useObservableSelector } from '@/state/use_observable_selector';
import { zoomedColumns } from '@/kit/zoomed_columns';
import { SizeSystems } from '@/model/size_systems';
import { useTranslation } from '@/localization/use_translation';
import { SelectionMark } from '@/widgets/selection_mark';
import { AppColors } from '@/theme/app_colors';
import type { DashboardController } from '../../controller/dashboard_controller';
import { RadioOptionWidget } from '@/widgets/button/radio_option_widget';
import type { DrawnTarget } from '@/widgets/button/tap_target_types';
import { GridRows } from './grid_rows';
import { SizeText } from './size_text';

/** Five sizes a row as designed; fewer when the user's text size needs wider cells. */
const DESIGN_COLUMNS = 5;
/** Round: a radius larger than any cell. */
const CIRCLE_RADIUS = 9999;

type Props = { readonly controller: DashboardController };

/**
 * One size of the grid. A new category or system changes only its text (the cell stays), and the
 * cell redraws when it becomes or stops being the selected row; its text is its name for
 * assistive technology.
 */
const SizeCell = memo(function SizeCell({ controller, row, cellStyle }: Props & { readonly row: number; readonly cellStyle: StyleProp<ViewStyle> }) {
  const isSelected = useObservableSelector(
    controller.selectedShoeSizeIndex,
    useCallback((selected: number) => selected === row, [row]),
  );
  const select = useCallback(() => controller.selectShoeSizeIndex(row), [controller, row]);
  const cell = useRef<DrawnTarget>(null);
  const boxStyle = GridRows.useCellStyle(controller, row, cell);
  // The whole square is the tap target, so the cells tile the grid; the circle leaves room for its shadow.
  return (
    <RadioOptionWidget isSelected={isSelected} onPress={select} style={[cellStyle, boxStyle]} ref={cell}>
      <View style={isSelected ? styles.selectedCircle : styles.circle}>
        <SizeText controller={controller} row={row} isSelected={isSelected} />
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
  // The cells write the sizes of a new category or system themselves.
  const drawnRows = GridRows.useDrawnRowCount(controller);
  const system = useObservable(controller.selectedSystem);
  const systemLabel = translate(SizeSystems.of(system).labelKey);
  const columns = zoomedColumns(DESIGN_COLUMNS, textZoom);
  const cellStyle = useMemo(() => [styles.cell, { width: `${100 / columns}%` as const }], [columns]);
  return (
    <RadioGroup
      label={`${translate('strSelectShoeSize')} (${systemLabel})`}
      count={() => controller.getSelectedTable().rowCount}
      checkedIndex={() => controller.selectedShoeSizeIndexValue}
      onCheck={(row) => controller.selectShoeSizeIndex(row)}
    >
      <View testID="size-grid" style={styles.grid}>
        {Array.from({ length: drawnRows }, (_, row) => (
          <SizeCell key={row} controller={controller} row={row} cellStyle={cellStyle} />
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
