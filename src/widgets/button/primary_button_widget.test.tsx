import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { atDoubleWidthTripleHeight, renderOnScreen } from '../test_support/render_on_screen';
import { PrimaryButtonWidget } from './primary_button_widget';

// On this screen widths and font sizes scale by 2, heights by 3.
describe('PrimaryButtonWidget', () => {
  test.each([
    [
      'defaults',
      {},
      { backgroundColor: '#4056C8', paddingTop: 48, paddingBottom: 48, paddingLeft: 0, paddingRight: 0 },
      { fontSize: 28, lineHeight: 1.55 * 28, fontFamily: 'Mulish_400Regular' },
    ],
    [
      'a scaled font size of 18 at weight 700',
      { fontSize: 18, fontWeight: '700' as const },
      { backgroundColor: '#4056C8', paddingTop: 48, paddingBottom: 48 },
      { fontSize: 18, lineHeight: 1.55 * 18, fontFamily: 'Mulish_700Bold' },
    ],
    [
      'its own fill and insets',
      { backgroundColor: '#CFD3D9', insets: { top: 4, bottom: 6, left: 8, right: 10 } },
      { backgroundColor: '#CFD3D9', paddingTop: 4, paddingBottom: 6, paddingLeft: 8, paddingRight: 10 },
      { fontSize: 28, lineHeight: 1.55 * 28 },
    ],
  ])('with %s: fill, spacing and a white label', async (_, props, buttonStyle, labelStyle) => {
    await renderOnScreen(<PrimaryButtonWidget text="Submit" radius={4} onTap={() => {}} {...props} />, atDoubleWidthTripleHeight);

    expect(screen.getByRole('button', { name: 'Submit' })).toHaveStyle({ ...buttonStyle, borderRadius: 4 });
    const label = StyleSheet.flatten(screen.getByText('Submit').props.style);
    expect(label).toMatchObject({ ...labelStyle, color: '#FFFFFF' });
  });

  test('a tap runs onTap once', async () => {
    const onTap = jest.fn();
    await renderOnScreen(<PrimaryButtonWidget text="Apply" radius={4} onTap={onTap} />, atDoubleWidthTripleHeight);
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test.each([true, false])('given checked %s, it is a radio of that state, still a plain button without it', async (checked) => {
    await renderOnScreen(<PrimaryButtonWidget text="cm" radius={4} onTap={() => {}} checked={checked} />, atDoubleWidthTripleHeight);
    expect(screen.getByRole('radio', { name: 'cm', checked })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
