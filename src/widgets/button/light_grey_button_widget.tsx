import type { ComponentProps } from 'react';

import { AppColors } from '../../theme/app_colors';
import { useContrastColors } from '../../theme/use_contrast_colors';
import { PrimaryButtonWidget } from './primary_button_widget';

type Props = Omit<ComponentProps<typeof PrimaryButtonWidget>, 'backgroundColor' | 'labelColor' | 'checked'>;

/**
 * A button of lesser weight beside the page's main one (Measure with a photo, Another photo):
 * light grey, its label in the contrast colours' navy.
 */
export function LightGreyButtonWidget(props: Props) {
  const colors = useContrastColors();
  return <PrimaryButtonWidget {...props} backgroundColor={AppColors.lightGrey} labelColor={colors.onLightGrey} />;
}
