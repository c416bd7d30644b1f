import type { Ref } from 'react';

import { AppColors } from '@/theme/app_colors';
import { BoldTextType, NormalTextType } from '@/theme/app_enums';
import { PrimaryBoldTextWidget } from '@/widgets/text/primary_bold_text_widget';
import type { DrawnText } from '@/widgets/text/primary_default_text_widget';
import { PrimaryNormalTextWidget } from '@/widgets/text/primary_normal_text_widget';

/** A size as the grid draws it: bold and white on the selected row, small and grey elsewhere. */
export function SizeTextLook({ text, isSelected, textRef }: { readonly text: string; readonly isSelected: boolean; readonly textRef?: Ref<DrawnText> }) {
  return isSelected ? (
    <PrimaryBoldTextWidget text={text} textType={BoldTextType.bold16} color={AppColors.white} textAlign="center" textRef={textRef} />
  ) : (
    <PrimaryNormalTextWidget text={text} textType={NormalTextType.normal12} color={AppColors.darkGrey} textAlign="center" textRef={textRef} />
  );
}
