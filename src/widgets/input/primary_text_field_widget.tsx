import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useDesignScale } from '../../kit/use_design_scale';
import { NormalTextType } from '../../theme/app_enums';
import { mulishFamilyFor } from '../../theme/app_fonts';
import { useSelectorStyle } from '../text/use_selector_style';
import { AppColors } from '../../theme/app_colors';
import { cardShadow } from '../../theme/card_shadow';

type Props = {
  /** Already translated; what screen readers call the field. */
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The most characters the field takes. */
  readonly maxLength: number;
};

/** A one-line field for a decimal number (the phone shows its number pad), in the app's text style. */
export function PrimaryTextFieldWidget({ label, value, onChangeText, maxLength }: Props) {
  const scale = useDesignScale();
  const text = useSelectorStyle(NormalTextType.normal14);
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      inputMode="decimal"
      autoComplete="off"
      autoCorrect={false}
      spellCheck={false}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.field,
        {
          fontFamily: mulishFamilyFor(text.fontWeight),
          fontSize: text.fontSize,
          color: AppColors.darkNavy,
          borderColor: focused ? AppColors.accentBlue : AppColors.lightGrey,
          borderRadius: scale.w(4),
          paddingHorizontal: scale.w(12),
          paddingVertical: scale.h(12),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { ...cardShadow({ spread: 0.5 }), backgroundColor: AppColors.white, borderWidth: 1 },
});
