import { StyleSheet, View, type Insets } from 'react-native';

import { RadioGroup } from '../../kit/radio_group';
import { useDesignScale } from '../../kit/use_design_scale';
import { AppColors } from '../../theme/app_colors';
import { useContrastColors } from '../../theme/use_contrast_colors';
import { PrimaryButtonWidget } from './primary_button_widget';
import { Radius, Spacing } from '../../theme/spacing';

export type SegmentedOption<Value extends string> = { readonly value: Value; readonly label: string };

type Props<Value extends string> = {
  /** The group's name for assistive technology. */
  readonly label: string;
  readonly options: readonly SegmentedOption<Value>[];
  readonly selected: Value;
  readonly onSelect: (value: Value) => void;
  /** Space between each button's edge and its label; default 12 units all round. */
  readonly insets?: Insets;
};

/** A short choice of a few options side by side (cm or in, A4 or Letter): a radio group of buttons. */
export function SegmentedChoice<Value extends string>({ label, options, selected, onSelect, insets }: Props<Value>) {
  const scale = useDesignScale();
  const colors = useContrastColors();
  return (
    <RadioGroup
      label={label}
      count={() => options.length}
      checkedIndex={() => options.findIndex((option) => option.value === selected)}
      onCheck={(index) => onSelect(options[index]!.value)}
      style={[styles.row, { gap: scale.w(6) }]}
    >
      {options.map((option) => {
        const checked = option.value === selected;
        return (
          <View key={option.value} style={{ minWidth: scale.w(56) }}>
            <PrimaryButtonWidget
              text={option.label}
              radius={scale.w(Radius.control)}
              checked={checked}
              fontWeight={checked ? '700' : '400'}
              fontSize={scale.sp(14)}
              insets={insets ?? { top: scale.h(Spacing.group), bottom: scale.h(Spacing.group), left: scale.w(Spacing.group), right: scale.w(Spacing.group) }}
              backgroundColor={checked ? AppColors.accentBlue : AppColors.lightGrey}
              labelColor={checked ? AppColors.white : colors.onLightGrey}
              onTap={() => onSelect(option.value)}
            />
          </View>
        );
      })}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
});
