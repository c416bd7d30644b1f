import { StyleSheet, type ColorValue, type Insets } from 'react-native';

import { radioItemProps } from '../../kit/radio_item_props';
import { useDesignScale } from '../../kit/use_design_scale';
import { NormalTextType } from '../../theme/app_enums';
import type { AppFontWeight } from '../../theme/app_text_font_styles';
import { elevationShadow } from '../../theme/elevation_shadow';
import { SelectionMark } from '../selection_mark';
import { SystemEdge } from '../system_edge';
import { PrimaryNormalTextWidget } from '../text/primary_normal_text_widget';
import { TapTarget } from './tap_target';
import { AppColors } from '../../theme/app_colors';
import { Spacing } from '../../theme/spacing';

/** The look of a held button. */
const PRESSED_OPACITY = 0.85;

type Props = {
  readonly text: string;
  readonly radius: number;
  readonly onTap: () => void;
  /** Label size in logical pixels, already scaled by the caller. */
  readonly fontSize?: number;
  readonly fontWeight?: AppFontWeight;
  /** Space between the edge and the label, in logical pixels; default 16 height units above and below. */
  readonly insets?: Insets;
  readonly backgroundColor?: ColorValue;
  /** Label colour; white when absent. */
  readonly labelColor?: ColorValue;
  /** Given for a button that is one choice of a `RadioGroup`: whether it is the chosen one. */
  readonly checked?: boolean;
};

/** A raised, filled button with a white label; always enabled. Given `checked`, a radio of a group. */
export function PrimaryButtonWidget({
  text,
  radius,
  onTap,
  fontSize,
  fontWeight,
  insets,
  backgroundColor = AppColors.accentBlue,
  labelColor = AppColors.white,
  checked,
}: Props) {
  const scale = useDesignScale();
  const { top, bottom, left = 0, right = 0 } = insets ?? { top: scale.h(Spacing.section), bottom: scale.h(Spacing.section) };
  return (
    <TapTarget
      {...(checked === undefined ? { accessibilityRole: 'button' } : radioItemProps(checked))}
      accessibilityLabel={text}
      onPress={onTap}
      pressedOpacity={PRESSED_OPACITY}
      style={[
        styles.button,
        { backgroundColor, borderRadius: radius, paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right },
      ]}
    >
      <PrimaryNormalTextWidget
        text={text}
        textType={NormalTextType.normal14}
        color={labelColor}
        fontSize={fontSize}
        fontWeight={fontWeight}
        textAlign="center"
      />
      {/* Its fill shows where it ends; forced colours drop fills, so a system edge (the mark, when chosen) keeps it. */}
      {checked === true ? <SelectionMark radius={radius} /> : <SystemEdge radius={radius} />}
    </TapTarget>
  );
}

const styles = StyleSheet.create({
  button: { ...elevationShadow, alignItems: 'center', justifyContent: 'center' },
});
