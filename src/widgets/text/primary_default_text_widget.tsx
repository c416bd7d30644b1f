import type { ComponentRef, Ref } from 'react';
import { Text, type ColorValue, type TextStyle } from 'react-native';

import { useDesignScale } from '../../kit/use_design_scale';
import { useObservable } from '../../state/use_observable';
import { webOnlyProps } from '../../kit/web_only_props';
import { currentLanguage } from '../../localization/current_language';
import { mulishFamilyFor } from '../../theme/app_fonts';
import { AppTextFontStyles, type AppFontWeight, type AppTextStyle } from '../../theme/app_text_font_styles';
import { cachedTextStyle } from './cached_text_style';
import { wholeWordsStyle } from './whole_words_style';

/** A drawn text, as a `textRef` holds it. */
export type DrawnText = ComponentRef<typeof Text>;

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
  /** Makes the text a heading of this level (1: the screen's title) for assistive technology. */
  readonly headingLevel?: 1 | 2;
  /** The text's language when it is not the interface's (a language named in itself). */
  readonly language?: string;
  /** Lines break between words only, never inside one (a bar's title); absent: a word too long for its line breaks. */
  readonly wholeWords?: boolean;
  /** The drawn text, for a caller that writes a new text into it without drawing it again. */
  readonly textRef?: Ref<DrawnText>;
};

/**
 * Draws one text run in an app text style, with the caller's overrides applied. Its size already
 * holds the user's text zoom (the design scale's), so the toolkit's own font scaling is off; while
 * text is zoomed, a line limit gives way and the text wraps rather than being cut.
 */
export function PrimaryDefaultTextWidget({
  text,
  style = AppTextFontStyles.black12Normal(),
  color = style.color,
  fontSize = style.fontSize,
  fontWeight = style.fontWeight,
  textAlign = 'auto',
  maxLines,
  overflow = 'clip',
  headingLevel,
  language,
  wholeWords = false,
  textRef,
}: PrimaryDefaultTextWidgetProps) {
  const { textZoom } = useDesignScale();
  const interfaceLanguage = useObservable(currentLanguage);
  const textLanguage = language ?? interfaceLanguage ?? undefined;
  // The weight is carried by the family alone: each Mulish weight is a family of its own, and
  // a fontWeight on top of it would make browsers thicken the bold files once more.
  const drawnStyle = cachedTextStyle({
    fontFamily: mulishFamilyFor(fontWeight),
    fontSize,
    lineHeight: style.lineHeightFactor * fontSize,
    letterSpacing: style.letterSpacing,
    color,
    textAlign,
    ...(wholeWords && wholeWordsStyle),
  });
  return (
    <Text
      ref={textRef}
      style={drawnStyle}
      numberOfLines={textZoom > 1 ? undefined : maxLines}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
      allowFontScaling={false}
      role={headingLevel === undefined ? undefined : 'heading'}
      accessibilityLanguage={textLanguage}
      {...webOnlyProps({ 'aria-level': headingLevel, lang: language })}
    >
      {text}
    </Text>
  );
}
