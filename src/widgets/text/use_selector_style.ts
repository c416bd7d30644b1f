import { useDesignScale } from '../../kit/use_design_scale';
import { AppTextFontStyles, type AppTextStyle, type TextStyleSelector } from '../../theme/app_text_font_styles';

/** The style of `selector` for the current screen size. */
export function useSelectorStyle(selector: TextStyleSelector): AppTextStyle {
  return AppTextFontStyles.styleFor(selector, useDesignScale());
}
