import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useObservable } from '../../../kit/use_observable';
import { useObservableSelector } from '../../../kit/use_observable_selector';
import { sizeGridText } from '../../../model/size_text';
import { BoldTextType, NormalTextType } from '../../../utils/app_enums';
import { PrimaryBoldTextWidget } from '../../../widgets/text/primary_bold_text_widget';
import { PrimaryNormalTextWidget } from '../../../widgets/text/primary_normal_text_widget';
import { WidgetColors } from '../../../widgets/widget_colors';
import type { DashboardController } from '../../controller/dashboard_controller';

type Props = { readonly controller: DashboardController };

/** One size; it redraws only when it becomes or stops being the selected row. */
function SizeCell({ controller, row, size }: Props & { readonly row: number; readonly size: number }) {
  const isSelected = useObservableSelector(
    controller.selectedShoeSizeIndex,
    useCallback((selected: number) => selected === row, [row]),
  );
  const text = sizeGridText(size);
  // The whole square is the tap target, so the cells tile the grid; the circle leaves room for its shadow.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-selected={isSelected}
      onPress={() => controller.toggleSelectedShoeSizeIndexValue(row)}
      style={styles.cell}
    >
      <View style={[styles.circle, { backgroundColor: isSelected ? WidgetColors.darkNavy : WidgetColors.white }]}>
        {isSelected ? (
          <PrimaryBoldTextWidget text={text} textType={BoldTextType.bold16} color={WidgetColors.white} textAlign="center" />
        ) : (
          <PrimaryNormalTextWidget text={text} textType={NormalTextType.normal12} color={WidgetColors.darkGrey} textAlign="center" />
        )}
      </View>
    </Pressable>
  );
}

/** The sizes of the selected category in the selected system, five square cells a row. */
export function SizeGrid({ controller }: Props) {
  // The list changes with the category and the system; the grid is rebuilt on either.
  useObservable(controller.selectedGender);
  useObservable(controller.selectedCountryType);
  const sizes = controller.getCountryList(controller.getGenderList());
  return (
    <View testID="size-grid" style={styles.grid}>
      {sizes.map((size, row) => (
        <SizeCell key={row} controller={controller} row={row} size={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', aspectRatio: 1, padding: '2%' },
  circle: {
    flex: 1,
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px 0 rgba(35, 67, 149, 0.22)',
  },
});
