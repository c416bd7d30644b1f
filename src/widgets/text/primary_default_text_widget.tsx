import { Text, type ColorValue, type TextStyle } from 'react-native';

import { mulishFamilyFor } from '../../utils/app_fonts';
import { AppTextFontStyles, type AppFontWeight, type AppTextStyle } from '../../utils/app_text_font_styles';

/** What happens to a text that does not fit in `maxLines`. */
export type TextOverflow = 'clip' | 'ellipsis';

export type PrimaryDefaultTextWidgetProps = {
  readonly text: string;
  readonly style?: AppTextStyle;
  readonly color?: ColorValue;
  /** Logical pixels, used as given (the caller has already scaled it). */
  readonly fontSize?: number;
  readonly fontWeight?: AppFontWeight;
  /** Absent: the start of the line in the text's direction. */
  readonly textAlign?: TextStyle['textAlign'];
  /** Absent: as many lines as the text needs. */
  readonly maxLines?: number;
  /** Absent: clipped. */
  readonly overflow?: TextOverflow;
};

/** Draws one text run in an app text style, with the caller's overrides applied. */
export function PrimaryDefaultTextWidget({
  text,
  style = AppTextFontStyles.black12Normal(),
  color = style.color,
  fontSize = style.fontSize,
  fontWeight = style.fontWeight,
  textAlign = 'auto',
  maxLines,
  overflow = 'clip',
}: PrimaryDefaultTextWidgetProps) {
  // The weight is carried by the family alone: each Mulish weight is a family of its own, and
  // a fontWeight on top of it would make browsers thicken the bold files once more.
  const drawnStyle: TextStyle = {
    fontFamily: mulishFamilyFor(fontWeight),
    fontSize,
    lineHeight: style.lineHeightFactor * fontSize,
    letterSpacing: style.letterSpacing,
    color,
    textAlign,
  };
  return (
    <Text style={drawnStyle} numberOfLines={maxLines} ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}>
      {text}
    </Text>
  );
}
