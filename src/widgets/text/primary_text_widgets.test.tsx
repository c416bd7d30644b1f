import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BoldTextType, MediumTextType, NormalTextType, SemiBoldTextType } from '../../theme/app_enums';
import { AppTheme } from '../../theme/app_theme';
import { atDesignSize, atDoubleWidthTripleHeight, renderOnScreen, type ScreenSize } from '../test_support/render_on_screen';
import { PrimaryBoldTextWidget } from './primary_bold_text_widget';
import { PrimaryMediumTextWidget } from './primary_medium_text_widget';
import { PrimaryNormalTextWidget } from './primary_normal_text_widget';
import { PrimarySemiBoldTextWidget } from './primary_semi_bold_text_widget';

const { titleLarge, bodySmall, labelMedium } = AppTheme.textRoles;

async function drawnText(ui: () => ReactElement, size: ScreenSize = atDoubleWidthTripleHeight) {
  await renderOnScreen(ui(), size);
  const text = screen.getByText('Shoe');
  return { style: StyleSheet.flatten(text.props.style), props: text.props };
}

describe('text styles on a screen twice the design width', () => {
  test.each([
    ['bold16', () => <PrimaryBoldTextWidget text="Shoe" textType={BoldTextType.bold16} />, 32, 40, 'Mulish_700Bold', titleLarge],
    ['bold20', () => <PrimaryBoldTextWidget text="Shoe" textType={BoldTextType.bold20} />, 40, 53.2, 'Mulish_700Bold', titleLarge],
    ['medium14', () => <PrimaryMediumTextWidget text="Shoe" textType={MediumTextType.medium14} />, 28, 43.4, 'Mulish_500Medium', labelMedium],
    ['normal14', () => <PrimaryNormalTextWidget text="Shoe" textType={NormalTextType.normal14} />, 28, 43.4, 'Mulish_400Regular', bodySmall],
    ['normal12, never scaled', () => <PrimaryNormalTextWidget text="Shoe" textType={NormalTextType.normal12} />, 12, 16, 'Mulish_400Regular', bodySmall],
    ['normal10', () => <PrimaryNormalTextWidget text="Shoe" textType={NormalTextType.normal10} />, 20, 28, 'Mulish_400Regular', bodySmall],
  ])('%s draws at %s px with line height %s in %s and the theme role colour', async (_, ui, fontSize, lineHeight, fontFamily, role) => {
    const { style } = await drawnText(ui);
    expect(style).toMatchObject({ fontFamily, letterSpacing: role.letterSpacing, color: role.color });
    expect(style.fontSize).toBeCloseTo(fontSize, 10);
    expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
  });

  test('semiBold14 is always black, at 28 px with line height 1.45', async () => {
    const { style } = await drawnText(() => <PrimarySemiBoldTextWidget text="Shoe" textType={SemiBoldTextType.semiBold14} />);
    expect(style).toMatchObject({ fontFamily: 'Mulish_600SemiBold', color: '#000000', fontSize: 28 });
    expect(style.lineHeight).toBeCloseTo(40.6, 10);
  });
});

describe('what callers hand on', () => {
  test.each([
    ['a colour on bold16', () => <PrimaryBoldTextWidget text="Shoe" textType={BoldTextType.bold16} />,
      () => <PrimaryBoldTextWidget text="Shoe" textType={BoldTextType.bold16} color="#112A46" />, { color: '#112A46' }],
    ['a colour on medium16', () => <PrimaryMediumTextWidget text="Shoe" textType={MediumTextType.medium16} />,
      () => <PrimaryMediumTextWidget text="Shoe" textType={MediumTextType.medium16} color="#FFFFFF" />, { color: '#FFFFFF' }],
    ['a weight on normal14', () => <PrimaryNormalTextWidget text="Shoe" textType={NormalTextType.normal14} />,
      () => <PrimaryNormalTextWidget text="Shoe" textType={NormalTextType.normal14} fontWeight="700" />, { fontFamily: 'Mulish_700Bold' }],
    ['an alignment on bold14', () => <PrimaryBoldTextWidget text="Shoe" textType={BoldTextType.bold14} />,
      () => <PrimaryBoldTextWidget text="Shoe" textType={BoldTextType.bold14} textAlign="center" />, { textAlign: 'center' }],
  ])('%s changes that and nothing else', async (_, plain, overridden, change) => {
    const before = (await drawnText(plain)).style;
    await screen.unmount();
    expect((await drawnText(overridden)).style).toEqual({ ...before, ...change });
  });

  test('a text without an alignment aligns to the start of its direction', async () => {
    expect((await drawnText(() => <PrimaryBoldTextWidget text="Shoe" textType={BoldTextType.bold16} />)).style.textAlign).toBe('auto');
  });

  test.each([
    ['the design width', atDesignSize],
    ['twice the design width', atDoubleWidthTripleHeight],
  ])('a font size of 18 is drawn at exactly 18 px on %s, with normal14’s line height factor', async (_, size) => {
    const { style } = await drawnText(() => <PrimaryNormalTextWidget text="Shoe" textType={NormalTextType.normal14} fontSize={18} />, size);
    expect(style.fontSize).toBe(18);
    expect(style.lineHeight).toBeCloseTo(27.9, 10);
  });

  test.each([
    ['bold, one line with an ellipsis', () => <PrimaryBoldTextWidget text="Shoe" textType={BoldTextType.bold16} maxLines={1} overflow="ellipsis" />, 1, 'tail'],
    ['medium, two lines', () => <PrimaryMediumTextWidget text="Shoe" textType={MediumTextType.medium14} maxLines={2} />, 2, 'clip'],
    ['normal, never limited', () => <PrimaryNormalTextWidget text="Shoe" textType={NormalTextType.normal14} />, undefined, 'clip'],
  ])('line limit and overflow reach the text: %s', async (_, ui, numberOfLines, ellipsizeMode) => {
    const { props } = await drawnText(ui);
    expect({ numberOfLines: props.numberOfLines, ellipsizeMode: props.ellipsizeMode }).toEqual({ numberOfLines, ellipsizeMode });
  });
});
