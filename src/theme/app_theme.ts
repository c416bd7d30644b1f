import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';

/** The app's one light theme: colours and the text roles the widget kit builds on. */

export type TextRole = Required<Pick<TextStyle, 'fontSize' | 'fontWeight' | 'lineHeight' | 'letterSpacing' | 'color'>>;

export const AppTheme = {
  primaryColor: AppColors.standardBlue,
  pageBackground: AppColors.white,
  /** Around the app's column, where a landscape window is wider than the app. */
  windowBackground: AppColors.windowGrey,
  appBarColor: AppColors.accentBlue,
  /** The default light theme's text roles (sizes in logical pixels, line heights absolute). */
  textRoles: {
    titleLarge: { fontSize: 22, fontWeight: '400', lineHeight: 28, letterSpacing: 0, color: AppColors.onSurface },
    bodySmall: { fontSize: 12, fontWeight: '400', lineHeight: 16, letterSpacing: 0.4, color: AppColors.onSurface },
    labelMedium: { fontSize: 12, fontWeight: '500', lineHeight: 16, letterSpacing: 0.5, color: AppColors.onSurface },
    headlineLarge: { fontSize: 32, fontWeight: '400', lineHeight: 40, letterSpacing: 0, color: AppColors.onSurface },
  } satisfies Record<string, TextRole>,
} as const;
