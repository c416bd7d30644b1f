import { useSyncExternalStore } from 'react';

import { MoreContrast } from '../platform/more_contrast';
import { AppTheme } from './app_theme';
import { AppColors } from './app_colors';

/** The colours that may change when the user asks for more contrast. */
export type ContrastColors = {
  /** Titles and icons on the blue app bar. */
  readonly onAppBar: string;
  /** Labels on the light grey of unselected buttons. */
  readonly onLightGrey: string;
  /** The fill of the size chart's heading row, under white labels. */
  readonly chartHeading: string;
  /** The about screen's page, under white headings. */
  readonly aboutPage: string;
  /** The dashboard's link to the measuring guide, on its own 10 % tint. */
  readonly link: string;
};

/** The app's given look, which passes WCAG AA too: every text at 4.5:1 or more. */
const DEFAULT_COLORS: ContrastColors = {
  // White on the accent blue: 6.2:1; the bar keeps its blue.
  onAppBar: AppColors.white,
  // Navy, as on the unselected cards: 9.7:1, and it still reads as a choice, not a disabled one.
  onLightGrey: AppColors.darkNavy,
  // White on the (darkened) standard blue: 5.3:1.
  chartHeading: AppTheme.primaryColor,
  // White on the (darkened) slate: 4.6:1.
  aboutPage: AppColors.slate,
  // The (darkened) standard blue on its tint: 4.6:1.
  link: AppTheme.primaryColor,
};

/** The same palette in stronger pairs, for users who ask for more contrast. */
const MORE_CONTRAST_COLORS: ContrastColors = {
  // White on the accent blue: 6.2:1 (navy on it is 2.3:1).
  onAppBar: AppColors.white,
  // Navy on light grey: 9.7:1 (white is 1.5:1).
  onLightGrey: AppColors.darkNavy,
  // White on the accent blue: 6.2:1.
  chartHeading: AppColors.accentBlue,
  // White on navy: 14.5:1.
  aboutPage: AppColors.darkNavy,
  // The accent blue on its tint: 5.3:1.
  link: AppColors.accentBlue,
};

/** The app's colours, or their more-contrast pairs while the user asks for more contrast. */
export function useContrastColors(): ContrastColors {
  const more = useSyncExternalStore(MoreContrast.subscribe, MoreContrast.getSnapshot, MoreContrast.getSnapshot);
  return more ? MORE_CONTRAST_COLORS : DEFAULT_COLORS;
}
