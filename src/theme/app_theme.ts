import type { TextStyle } from 'react-native';

/** The app's one light theme: colours and the text roles the widget kit builds on. */

export type TextRole = Required<Pick<TextStyle, 'fontSize' | 'fontWeight' | 'lineHeight' | 'letterSpacing' | 'color'>>;

/** Colour of text on the page in the default light theme. */
const ON_SURFACE = '#1D1B20';

export const AppTheme = {
  /** The standard blue swatch's primary shade. */
  primaryColor: '#2196F3',
  fontFamily: 'Mulish',
  unselectedControlColor: '#303030',
  pageBackground: '#FFFFFF',
  /** Around the app's column, where a landscape window is wider than the app. */
  windowBackground: '#E4E7EC',
  appBarColor: '#4056C8',
  /** The default light theme's text roles (sizes in logical pixels, line heights absolute). */
  textRoles: {
    titleLarge: { fontSize: 22, fontWeight: '400', lineHeight: 28, letterSpacing: 0, color: ON_SURFACE },
    bodySmall: { fontSize: 12, fontWeight: '400', lineHeight: 16, letterSpacing: 0.4, color: ON_SURFACE },
    labelMedium: { fontSize: 12, fontWeight: '500', lineHeight: 16, letterSpacing: 0.5, color: ON_SURFACE },
    headlineLarge: { fontSize: 32, fontWeight: '400', lineHeight: 40, letterSpacing: 0, color: ON_SURFACE },
  } satisfies Record<string, TextRole>,
} as const;
