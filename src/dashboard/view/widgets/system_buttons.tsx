import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioGroup } from '@/kit/radio_group';
import { useDesignScale } from '@/kit/use_design_scale';
import { useObservableSelector } from '@/state/use_observable_selector';
import { wrappingBasis } from '@/kit/wrapping_basis';
import { zoomedColumns } from '@/kit/zoomed_columns';
import { useTranslation } from '@/localization/use_translation';
import type { SizeSystem } from '@/model/shoe_size_model';
import { SizeSystems, type SizeSystemEntry } from '@/model/size_systems';
import { PrimaryButtonWidget } from '@/widgets/button/primary_button_widget';
import { useContrastColors } from '@/theme/use_contrast_colors';
import { AppColors } from '@/theme/app_colors';
import type { DashboardController } from '../../controller/dashboard_controller';
import { Radius } from '@/theme/spacing';

type Props = { readonly controller: DashboardController };

/** One system's button; bold, larger and blue while its system is the selected one. */
function SystemButton({ controller, system, labelKey }: Props & SizeSystemEntry) {
  const { translate } = useTranslation();
  const scale = useDesignScale();
  const colors = useContrastColors();
  const isSelected = useObservableSelector(
    controller.selectedSystem,
    useCallback((selected: SizeSystem) => selected === system, [system]),
  );
  return (
    <View style={[styles.cell, { flexBasis: wrappingBasis(zoomedColumns(SizeSystems.all.length, scale.textZoom)) }]}>
      <PrimaryButtonWidget
        text={translate(labelKey)}
        radius={scale.w(Radius.control)}
        fontWeight={isSelected ? '700' : '400'}
        fontSize={scale.sp(isSelected ? 18 : 12)}
        backgroundColor={isSelected ? AppColors.accentBlue : AppColors.lightGrey}
        labelColor={isSelected ? AppColors.white : colors.onLightGrey}
        checked={isSelected}
        onTap={() => controller.selectSystem(system)}
      />
    </View>
  );
}

/** The five size systems in one row of equal buttons (more rows for large text): a radio group. */
export function SystemButtons({ controller }: Props) {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  return (
    <RadioGroup
      label={translate('strA11ySystemGroup')}
      count={() => SizeSystems.all.length}
      checkedIndex={() => SizeSystems.all.findIndex(({ system }) => system === controller.selectedSystemValue)}
      onCheck={(index) => controller.selectSystem(SizeSystems.all[index]!.system)}
      style={[styles.row, { gap: scale.w(6) }]}
    >
      {SizeSystems.all.map((entry) => (
        <SystemButton key={entry.system} controller={controller} {...entry} />
      ))}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flexGrow: 1 },
});
