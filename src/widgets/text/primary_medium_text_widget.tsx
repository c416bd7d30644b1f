import type { MediumTextType } from '../../theme/app_enums';
import { PrimaryDefaultTextWidget, type PrimaryDefaultTextWidgetProps } from './primary_default_text_widget';
import { useSelectorStyle } from './use_selector_style';

type Props = Pick<PrimaryDefaultTextWidgetProps, 'text' | 'color' | 'textAlign' | 'maxLines' | 'overflow' | 'language'> & {
  readonly textType: MediumTextType;
};

/** A medium-weight text of the type scale: card titles and secondary lines. */
export function PrimaryMediumTextWidget({ textType, ...rest }: Props) {
  return <PrimaryDefaultTextWidget {...rest} style={useSelectorStyle(textType)} />;
}
