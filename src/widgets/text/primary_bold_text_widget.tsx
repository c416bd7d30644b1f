import type { BoldTextType } from '../../theme/app_enums';
import { PrimaryDefaultTextWidget, type PrimaryDefaultTextWidgetProps } from './primary_default_text_widget';
import { useSelectorStyle } from './use_selector_style';

type Props = Pick<PrimaryDefaultTextWidgetProps, 'text' | 'color' | 'textAlign' | 'maxLines' | 'overflow' | 'headingLevel' | 'wholeWords' | 'textRef'> & {
  readonly textType: BoldTextType;
};

/** A bold text of the type scale: titles and headings. */
export function PrimaryBoldTextWidget({ textType, ...rest }: Props) {
  return <PrimaryDefaultTextWidget {...rest} style={useSelectorStyle(textType)} />;
}
