import { StyleSheet, View } from 'react-native';

import { RadioGroup } from '../../../kit/radio_group';
import { useDesignScale } from '../../../kit/use_design_scale';
import type { MessageKey } from '../../../localization/messages/en_messages';
import { useTranslation } from '../../../localization/use_translation';
import type { FootLengthUnit } from '../../../model/foot_length_reading';
import { PrimaryButtonWidget } from '../../../widgets/button/primary_button_widget';
import { PrimaryTextFieldWidget } from '../../../widgets/input/primary_text_field_widget';
import { useContrastColors } from '../../../theme/use_contrast_colors';
import { AppColors } from '../../../theme/app_colors';

const UNITS: readonly { readonly unit: FootLengthUnit; readonly labelKey: MessageKey }[] = [
  { unit: 'cm', labelKey: 'strUnitCm' },
  { unit: 'in', labelKey: 'strUnitIn' },
];

/** Room for a length with its unit or a fraction ("9 3/4 inches"), short enough that the field never overflows. */
const MAX_LENGTH = 16;

/** The field's border (1 pixel), added to the buttons' insets so both are as tall as the field. */
const FIELD_BORDER = 1;

type Props = {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly unit: FootLengthUnit;
  readonly onSelectUnit: (unit: FootLengthUnit) => void;
  /** Whether the text is no length at all; `describedBy` names the element that says why. */
  readonly invalid: boolean;
  readonly describedBy?: string;
};

/** The foot-length field with the unit choice beside it (a radio group of two). */
export function FootLengthInput({ text, onChangeText, unit, onSelectUnit, invalid, describedBy }: Props) {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  const colors = useContrastColors();
  return (
    <View style={[styles.row, { gap: scale.w(8) }]}>
      <View style={styles.field}>
        <PrimaryTextFieldWidget
          label={translate('strFootLength')}
          value={text}
          onChangeText={onChangeText}
          maxLength={MAX_LENGTH}
          invalid={invalid}
          describedBy={describedBy}
        />
      </View>
      <RadioGroup
        label={translate('strFinderUnit')}
        count={UNITS.length}
        checkedIndex={() => UNITS.findIndex((entry) => entry.unit === unit)}
        onCheck={(index) => onSelectUnit(UNITS[index]!.unit)}
        style={[styles.row, { gap: scale.w(6) }]}
      >
        {UNITS.map((entry) => {
          const checked = entry.unit === unit;
          return (
            <View key={entry.unit} style={{ minWidth: scale.w(56) }}>
              <PrimaryButtonWidget
                text={translate(entry.labelKey)}
                radius={scale.w(4)}
                checked={checked}
                fontWeight={checked ? '700' : '400'}
                fontSize={scale.sp(14)}
                insets={{ top: scale.h(12) + FIELD_BORDER, bottom: scale.h(12) + FIELD_BORDER, left: scale.w(12), right: scale.w(12) }}
                backgroundColor={checked ? AppColors.accentBlue : AppColors.lightGrey}
                labelColor={checked ? AppColors.white : colors.onLightGrey}
                onTap={() => onSelectUnit(entry.unit)}
              />
            </View>
          );
        })}
      </RadioGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  field: { flex: 1 },
});
