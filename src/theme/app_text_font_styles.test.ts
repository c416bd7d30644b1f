/*
 * Pins down which font sizes are fixed at the first read and which are recomputed at each call,
 * across screen widths, the phone's font scale and browser zoom. Base styles are cached in module
 * state, so each case loads its own copy of the module, and the first `styleFor` call that reaches
 * a base decides its cached size. An extra read before that call could change the expected
 * numbers.
 */
import { createDesignScale } from '../kit/design_scale';
import { BoldTextType, MediumTextType, NormalTextType, SemiBoldTextType } from './app_enums';
import { AppTheme } from './app_theme';
import type { AppTextFontStyles as AppTextFontStylesType } from './app_text_font_styles';

/** A copy of the module as at start-up: no base style made yet. */
function freshTextFontStyles(): typeof AppTextFontStylesType {
  let styles: typeof AppTextFontStylesType | undefined;
  // The isolated registry makes `require` run the module again with new caches; the callback runs
  // synchronously, so `styles` is set before the check below.
  jest.isolateModules(() => {
    styles = (require('./app_text_font_styles') as typeof import('./app_text_font_styles')).AppTextFontStyles;
  });
  if (!styles) throw new Error('module did not load');
  return styles;
}

const SCREEN_HEIGHT = 2048;

describe('medium12 is scaled once, by the screen of the first read of its base style', () => {
  // The width ratio is 1 at 768 and 2 at 1536, so a first read at 1536 fixes medium12 at 12 × 2 =
  // 24 even when the later screen is 768 wide. The third case makes that first read through
  // medium14, which shares the base, while medium14 itself still comes to 14 on the later screen.
  test.each([
    [MediumTextType.medium12, 768, 1536, 12, 28],
    [MediumTextType.medium12, 1536, 768, 24, 14],
    [MediumTextType.medium14, 1536, 768, 24, 14],
  ])('first read through %s at width %i, then at width %i: %i px', (firstSelector, firstWidth, laterWidth, medium12Size, laterMedium14Size) => {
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
    expect(styles.styleFor(MediumTextType.medium14, laterScale).fontSize).toBe(laterMedium14Size);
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
    const zoomed = styles.styleFor(selector, createDesignScale(768, SCREEN_HEIGHT, { pageZoom: 1, fontScale: 2 }));
    expect(plain.fontSize).toBe(designSize);
    // medium12 goes from its cached 12 to 24 through `fixedSizeZoom`, bold16 from 16 to 32 through
    // `sp`; the line height is a factor of the size, so it stays equal.
    expect(zoomed).toEqual({ ...plain, fontSize: 2 * designSize });
  });

  // At 200 % the browser enlarges every CSS size twice: each style keeps the size it has on the
  // same window at 100 % (1536 wide), whether the zoom was set before the first read or after it.
  test.each([
    ['before the first read', [{ pageZoom: 2, fontScale: 1 }, { pageZoom: 2, fontScale: 1 }]],
    ['after it', [{ pageZoom: 1, fontScale: 1 }, { pageZoom: 2, fontScale: 1 }]],
  ] as const)('in a browser at 200 %% set %s: the sizes of the window at 100 %%', (_when, [first, later]) => {
    const atFull = freshTextFontStyles();
    const fullScale = createDesignScale(1536, 2 * SCREEN_HEIGHT);
    const zoomedStyles = freshTextFontStyles();
    // Page zoom 2 turns the 1536 by 4096 window into 768 by 2048, yet medium12 must still come to
    // 24 and bold16 to 32, while normal12 keeps its role's 12.
    const windowAt = (zoom: { pageZoom: number; fontScale: number }) => createDesignScale(1536 / zoom.pageZoom, (2 * SCREEN_HEIGHT) / zoom.pageZoom, zoom);
    zoomedStyles.styleFor(MediumTextType.medium12, windowAt(first));
    for (const [selector, size] of [[NormalTextType.normal12, 12], [MediumTextType.medium12, 24], [BoldTextType.bold16, 32]] as const) {
      expect(zoomedStyles.styleFor(selector, windowAt(later)).fontSize).toBe(size);
      expect(atFull.styleFor(selector, fullScale).fontSize).toBe(size);
    }
  });
});
