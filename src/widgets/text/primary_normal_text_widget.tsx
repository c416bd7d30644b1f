import type { NormalTextType } from '../../theme/app_enums';
import { PrimaryDefaultTextWidget, type PrimaryDefaultTextWidgetProps } from './primary_default_text_widget';
import { useSelectorStyle } from './use_selector_style';

type Props = Pick<PrimaryDefaultTextWidgetProps, 'text' | 'color' | 'fontSize' | 'fontWeight' | 'textAlign' | 'textRef'> & {
  readonly textType: NormalTextType;
};

/**
 * A regular text of the type scale: paragraphs and labels. It always wraps onto as many lines as
 * it needs; `fontSize` and `fontWeight` let a caller leave the scale (a size already scaled).
 */
export function PrimaryNormalTextWidget({ textType, ...rest }: Props) {
  return <PrimaryDefaultTextWidget {...rest} style={useSelectorStyle(textType)} />;
}
