import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '@/kit/use_design_scale';
import type { TranslationKey } from '@/localization/en_translations';
import { useTranslation } from '@/localization/use_translation';
import type { FootLengthUnit } from '@/model/foot_length_reading';
import { SegmentedChoice } from '@/widgets/button/segmented_choice';
import { PrimaryTextFieldWidget } from '@/widgets/input/primary_text_field_widget';
import { Spacing } from '@/theme/spacing';

const UNITS: readonly { readonly unit: FootLengthUnit; readonly labelKey: TranslationKey }[] = [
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

/** The foot-length field with the unit choice beside it. */
export function FootLengthInput({ text, onChangeText, unit, onSelectUnit, invalid, describedBy }: Props) {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  return (
    <View style={[styles.row, { gap: scale.w(Spacing.item) }]}>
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
      <SegmentedChoice
        label={translate('strFinderUnit')}
        options={UNITS.map((entry) => ({ value: entry.unit, label: translate(entry.labelKey) }))}
        selected={unit}
        onSelect={onSelectUnit}
        insets={{ top: scale.h(Spacing.group) + FIELD_BORDER, bottom: scale.h(Spacing.group) + FIELD_BORDER, left: scale.w(Spacing.group), right: scale.w(Spacing.group) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  field: { flex: 1 },
});
