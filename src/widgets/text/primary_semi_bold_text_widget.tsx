import type { SemiBoldTextType } from '../../theme/app_enums';
import { AppColors } from '../../theme/app_colors';
import { PrimaryDefaultTextWidget } from './primary_default_text_widget';
import { useSelectorStyle } from './use_selector_style';

type Props = {
  readonly text: string;
  readonly textType: SemiBoldTextType;
};

/** A semi-bold text of the type scale, always black: the cells of the size chart. */
export function PrimarySemiBoldTextWidget({ text, textType }: Props) {
  return <PrimaryDefaultTextWidget text={text} style={useSelectorStyle(textType)} color={AppColors.black} />;
}
