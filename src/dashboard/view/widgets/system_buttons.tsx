import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../../kit/use_design_scale';
import { useObservableSelector } from '../../../kit/use_observable_selector';
import type { TranslationKey } from '../../../localization/en_translations';
import { useTranslation } from '../../../localization/use_translation';
import { CountryType } from '../../../model/shoe_size_model';
import { PrimaryButtonWidget } from '../../../widgets/button/primary_button_widget';
import { WidgetColors } from '../../../widgets/widget_colors';
import type { DashboardController } from '../../controller/dashboard_controller';

const SYSTEMS: readonly { readonly system: CountryType; readonly labelKey: TranslationKey }[] = [
  { system: CountryType.us, labelKey: 'strUS' },
  { system: CountryType.uk, labelKey: 'strUK' },
  { system: CountryType.eu, labelKey: 'strEU' },
  { system: CountryType.cm, labelKey: 'strCM' },
  { system: CountryType.inch, labelKey: 'strINCH' },
];

type Props = { readonly controller: DashboardController };

/** One system's button; bold, larger and blue while its system is the selected one. */
function SystemButton({ controller, system, labelKey }: Props & (typeof SYSTEMS)[number]) {
  const { translate } = useTranslation();
  const scale = useDesignScale();
  const isSelected = useObservableSelector(
    controller.selectedCountryType,
    useCallback((selected: CountryType) => selected === system, [system]),
  );
  return (
    <View style={styles.cell}>
      <PrimaryButtonWidget
        text={translate(labelKey)}
        radius={scale.w(4)}
        fontWeight={isSelected ? '700' : '400'}
        fontSize={scale.sp(isSelected ? 18 : 12)}
        backgroundColor={isSelected ? WidgetColors.accentBlue : WidgetColors.lightGrey}
        onTap={() => controller.toggleSelectedCountryTypeValue(system)}
      />
    </View>
  );
}

/** The five size systems in one row of equal buttons. */
export function SystemButtons({ controller }: Props) {
  const scale = useDesignScale();
  return (
    <View style={[styles.row, { gap: scale.w(6) }]}>
      {SYSTEMS.map((entry) => (
        <SystemButton key={entry.system} controller={controller} {...entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
