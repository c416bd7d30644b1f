/** The fixed colours of the widget kit's look. */
export const WidgetColors = {
  /** Buttons and selected cards. */
  accentBlue: '#4056C8',
  /** Bar titles, icons and unselected titles. */
  darkNavy: '#112A46',
  /** Secondary texts. */
  darkGrey: '#303030',
  /** Soft shadow of the selection cards. */
  lightGrey: '#CFD3D9',
  white: '#FFFFFF',
  black: '#000000',
} as const;
