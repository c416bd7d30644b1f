import { createDesignScale } from '../kit/design_scale';
import { BoldTextType, MediumTextType, NormalTextType, SemiBoldTextType } from './app_enums';
import { AppTheme } from './app_theme';
import type { AppTextFontStyles as AppTextFontStylesType } from './app_text_font_styles';

/** A copy of the module as at start-up: no base style made yet. */
function freshTextFontStyles(): typeof AppTextFontStylesType {
  let styles: typeof AppTextFontStylesType | undefined;
  jest.isolateModules(() => {
    styles = (require('./app_text_font_styles') as typeof import('./app_text_font_styles')).AppTextFontStyles;
  });
  if (!styles) throw new Error('module did not load');
  return styles;
}

const SCREEN_HEIGHT = 2048;

describe('medium12 is scaled once, by the screen of the first read of its base style', () => {
  test.each([
    [MediumTextType.medium12, 768, 1536, 12],
    [MediumTextType.medium12, 1536, 768, 24],
    [MediumTextType.medium14, 1536, 768, 24],
  ])('first read through %s at width %i, then at width %i: %i px', (firstSelector, firstWidth, laterWidth, medium12Size) => {
    const styles = freshTextFontStyles();
    // Upright screens, so the app is laid out on the whole width.
    styles.styleFor(firstSelector, createDesignScale(firstWidth, SCREEN_HEIGHT));
    const laterScale = createDesignScale(laterWidth, SCREEN_HEIGHT);

    expect(styles.styleFor(MediumTextType.medium12, laterScale)).toEqual({
      fontSize: medium12Size,
      fontWeight: '500',
      lineHeightFactor: 1.25,
      letterSpacing: AppTheme.textRoles.labelMedium.letterSpacing,
      color: AppTheme.textRoles.labelMedium.color,
    });
    // The other sizes follow the screen at every draw.
    expect(styles.styleFor(MediumTextType.medium14, laterScale).fontSize).toBe(14 * laterScale.widthRatio);
  });
});

describe('every style follows the phone\'s font size at each draw', () => {
  test.each([
    ['bold16, scaled at each draw', BoldTextType.bold16, 16],
    ['medium12, scaled once', MediumTextType.medium12, 12],
    ['normal12, the theme role\'s own size', NormalTextType.normal12, 12],
    ['semiBold14', SemiBoldTextType.semiBold14, 14],
  ])('%s: twice as large at text zoom 2 as at 1', (_name, selector, designSize) => {
    const styles = freshTextFontStyles();
    const plain = styles.styleFor(selector, createDesignScale(768, SCREEN_HEIGHT));
    const zoomed = styles.styleFor(selector, createDesignScale(768, SCREEN_HEIGHT, 2));
    expect(plain.fontSize).toBe(designSize);
    expect(zoomed).toEqual({ ...plain, fontSize: 2 * designSize });
  });

  test('in a browser, whose zoom enlarges fixed sizes by itself, only the sizes scaled by the width are', () => {
    const styles = freshTextFontStyles();
    const zoomed = createDesignScale(768, SCREEN_HEIGHT, 2, 1);
    expect(styles.styleFor(NormalTextType.normal12, zoomed).fontSize).toBe(12);
    expect(styles.styleFor(MediumTextType.medium12, zoomed).fontSize).toBe(12);
    expect(styles.styleFor(BoldTextType.bold16, zoomed).fontSize).toBe(32);
  });
});
