import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { typingInField } from '../../kit/typing_in_field';
import { useDesignScale } from '../../kit/use_design_scale';
import { webOnlyProps } from '../../kit/web_only_props';
import { NormalTextType } from '../../theme/app_enums';
import { mulishFamilyFor } from '../../theme/app_fonts';
import { useSelectorStyle } from '../text/use_selector_style';
import { AppColors } from '../../theme/app_colors';
import { cardShadow } from '../../theme/card_shadow';
import { Radius, Spacing } from '../../theme/spacing';

type Props = {
  /** Already translated; what screen readers call the field. */
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The most characters the field takes. */
  readonly maxLength: number;
  /** Whether what it holds cannot be used: assistive technology reads the field as invalid. */
  readonly invalid?: boolean;
  /** The id of the element that tells more of the field (why its entry cannot be used), read with it. */
  readonly describedBy?: string;
};

/**
 * A one-line field for a decimal number (the phone shows its number pad), in the app's text style.
 * It tells `typingInField` while the user types in it.
 */
export function PrimaryTextFieldWidget({ label, value, onChangeText, maxLength, invalid = false, describedBy }: Props) {
  const scale = useDesignScale();
  const text = useSelectorStyle(NormalTextType.normal14);
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      accessibilityLabel={label}
      value={value}
      onChangeText={(next) => {
        typingInField.typed();
        onChangeText(next);
      }}
      maxLength={maxLength}
      inputMode="decimal"
      autoComplete="off"
      autoCorrect={false}
      spellCheck={false}
      onFocus={() => {
        setFocused(true);
        typingInField.typed();
      }}
      onBlur={() => {
        setFocused(false);
        typingInField.left();
      }}
      {...webOnlyProps({ 'aria-invalid': invalid, 'aria-describedby': describedBy })}
      style={[
        styles.field,
        {
          fontFamily: mulishFamilyFor(text.fontWeight),
          fontSize: text.fontSize,
          color: AppColors.darkNavy,
          borderColor: focused ? AppColors.accentBlue : AppColors.borderGrey,
          borderRadius: scale.w(Radius.control),
          paddingHorizontal: scale.w(Spacing.group),
          paddingVertical: scale.h(Spacing.group),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { ...cardShadow({ spread: 0.5 }), backgroundColor: AppColors.white, borderWidth: 1 },
});
