import type { ColorValue } from 'react-native';

import type { DesignScale } from '../kit/design_scale';
import { BoldTextType, MediumTextType, NormalTextType, SemiBoldTextType } from './app_enums';
import type { mulishFamilyFor } from './app_fonts';
import { AppTheme } from './app_theme';

/** A weight the app font can be drawn in. */
export type AppFontWeight = NonNullable<Parameters<typeof mulishFamilyFor>[0]>;

/**
 * A text style of the type scale. The line height is kept as a multiple of the font size, so a
 * text drawn at another size keeps the style's proportions.
 */
export type AppTextStyle = {
  readonly fontSize: number;
  readonly fontWeight: AppFontWeight;
  readonly lineHeightFactor: number;
  readonly letterSpacing: number;
  readonly color: ColorValue;
};

export type TextStyleSelector = BoldTextType | MediumTextType | NormalTextType | SemiBoldTextType;

type ThemeTextRole = (typeof AppTheme.textRoles)[keyof typeof AppTheme.textRoles];

function styleOfRole(role: ThemeTextRole): AppTextStyle {
  return {
    fontSize: role.fontSize,
    fontWeight: role.fontWeight,
    lineHeightFactor: role.lineHeight / role.fontSize,
    letterSpacing: role.letterSpacing,
    color: role.color,
  };
}

/** Makes the style on the first call and hands out that same style ever after. */
function madeOnce<Args extends unknown[]>(make: (...args: Args) => AppTextStyle): (...args: Args) => AppTextStyle {
  let made: AppTextStyle | undefined;
  return (...args) => (made ??= make(...args));
}

const { titleLarge, bodySmall, labelMedium, headlineLarge } = AppTheme.textRoles;

// The four base styles. Their 12 is scaled with the screen width of the first read (as text is:
// the window's at 100 % zoom) and then kept for the life of the app; the user's text zoom is
// applied at each draw (`styleFor`).
const designTwelve = (scale: DesignScale) => 12 * scale.textWidthRatio;
const baseStyles = {
  black12Bold: madeOnce((scale: DesignScale) => ({ ...styleOfRole(titleLarge), fontSize: designTwelve(scale), fontWeight: '700' })),
  black12Normal: madeOnce(() => styleOfRole(bodySmall)),
  black12Medium: madeOnce((scale: DesignScale) => ({
    ...styleOfRole(labelMedium),
    fontSize: designTwelve(scale),
    lineHeightFactor: 1.25,
    fontWeight: '500',
  })),
  black12SemiBold: madeOnce((scale: DesignScale) => ({ ...styleOfRole(headlineLarge), fontSize: designTwelve(scale), fontWeight: '600' })),
};

type StyleRow = {
  readonly base: keyof typeof baseStyles;
  /** Design font size (scaled at each draw) and line-height factor; absent: the base unchanged. */
  readonly resize?: { readonly size: number; readonly lineHeightFactor: number };
};

function resized(base: StyleRow['base'], size: number, lineHeightFactor: number): StyleRow {
  return { base, resize: { size, lineHeightFactor } };
}

const styleTable: Record<TextStyleSelector, StyleRow> = {
  [BoldTextType.bold20]: resized('black12Bold', 20, 1.33),
  [BoldTextType.bold18]: resized('black12Bold', 18, 1.25),
  [BoldTextType.bold16]: resized('black12Bold', 16, 1.25),
  [BoldTextType.bold14]: resized('black12Bold', 14, 1.5),
  [MediumTextType.medium20]: resized('black12Medium', 20, 1.4),
  [MediumTextType.medium18]: resized('black12Medium', 18, 1.3),
  [MediumTextType.medium16]: resized('black12Medium', 16, 1.25),
  [MediumTextType.medium14]: resized('black12Medium', 14, 1.55),
  [MediumTextType.medium12]: { base: 'black12Medium' },
  [NormalTextType.normal14]: resized('black12Normal', 14, 1.55),
  [NormalTextType.normal12]: { base: 'black12Normal' },
  [NormalTextType.normal10]: resized('black12Normal', 10, 1.4),
  [SemiBoldTextType.semiBold14]: resized('black12SemiBold', 14, 1.45),
};

/** The app's text styles: the four base styles and the style of each selector. */
export const AppTextFontStyles = {
  ...baseStyles,

  /**
   * The style of `selector` on a screen of `scale`; its size is scaled now, at this draw. A style
   * that keeps its base's size still follows the user's text zoom (where the platform does not).
   */
  styleFor(selector: TextStyleSelector, scale: DesignScale): AppTextStyle {
    const { base, resize } = styleTable[selector];
    const style = baseStyles[base](scale);
    if (!resize) return scale.fixedSizeZoom === 1 ? style : { ...style, fontSize: style.fontSize * scale.fixedSizeZoom };
    return { ...style, fontSize: scale.sp(resize.size), lineHeightFactor: resize.lineHeightFactor };
  },
};
