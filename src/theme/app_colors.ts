/** Every colour of the app's look, named by what it is; the theme and the widgets pick from these. */
export const AppColors = {
  /** Buttons, selected cards and the app bars. */
  accentBlue: '#4056C8',
  /** Bar titles, icons and unselected titles. */
  darkNavy: '#112A46',
  /** Secondary texts. */
  darkGrey: '#303030',
  /** Unselected system buttons, alternate chart rows, the soft shadow of the selection cards. */
  lightGrey: '#CFD3D9',
  /** The light grey darkened (same hue) for the edge of a field: 3.1:1 on white, as a control's edge needs 3:1. */
  borderGrey: '#8B94A3',
  white: '#FFFFFF',
  black: '#000000',
  /**
   * The standard blue swatch's primary shade (#2196F3), darkened in the same hue until it reads as
   * text on its own 10 % tint at 4.5:1 (4.6:1); white on it reads at 5.3:1.
   */
  standardBlue: '#0A6EBE',
  /** Around the app's column, where a landscape window is wider than the app. */
  windowGrey: '#E4E7EC',
  /** Dark slate grey, the about screen's page: #758184 darkened in the same hue, so white on it reads at 4.6:1. */
  slate: '#6C777A',
  /** Text on the page in the default light theme. */
  onSurface: '#1D1B20',
  /** The about screen's icons: black at 87 %. */
  iconBlack: '#000000DD',
  /** The border and title of the selected language. */
  selectionBlue: '#016CEC',
  /** Faint blue, 0x26234395: card shadows and the border of an unselected language. */
  faintBlue: '#23439526',
  /** The title of an unselected language. */
  nearBlack: '#171717',
  /** The size chart's row of the user's size: black on it reads at 16:1. */
  paleAmber: '#FFE082',
  /** The dimming behind a dialog: black at 54 %. */
  barrier: 'rgba(0, 0, 0, 0.54)',
} as const;
