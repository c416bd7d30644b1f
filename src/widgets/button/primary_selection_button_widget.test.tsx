import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { atDoubleWidthTripleHeight, renderOnScreen } from '../test_support/render_on_screen';
import { PrimarySelectionButtonWidget } from './primary_selection_button_widget';

function selectionButton(isSelected: boolean, onTap: () => void = () => {}, title = 'Male') {
  return (
    <PrimarySelectionButtonWidget
      title={title}
      description="12 Yrs+"
      imagePath="assets/img/male.png"
      isSelected={isSelected}
      onTap={onTap}
    />
  );
}

function drawnLook() {
  const card = StyleSheet.flatten(screen.getByRole('radio').props.style);
  const { backgroundColor, ...cardLayout } = card;
  return {
    card: backgroundColor,
    title: StyleSheet.flatten(screen.getByText('Male').props.style).color,
    description: StyleSheet.flatten(screen.getByText('12 Yrs+').props.style).color,
    cardLayout,
    picture: StyleSheet.flatten(screen.container.queryAll((node) => node.type === 'Image')[0]?.props.style),
  };
}

// On this screen widths scale by 2, heights by 3.
describe('PrimarySelectionButtonWidget', () => {
  test.each([
    [true, { card: '#4056C8', title: '#FFFFFF', description: '#FFFFFF' }],
    [false, { card: '#FFFFFF', title: '#112A46', description: '#303030' }],
  ])('selected %s: its colours change on the next draw and nothing else moves', async (isSelected, colours) => {
    const { rerender } = await renderOnScreen(selectionButton(!isSelected), atDoubleWidthTripleHeight);
    const before = drawnLook();

    await rerender(selectionButton(isSelected));

    const after = drawnLook();
    expect(after).toMatchObject(colours);
    expect(after.cardLayout).toEqual(before.cardLayout);
    expect(after.picture).toEqual(before.picture);
    expect(after.cardLayout).toMatchObject({ borderRadius: 25, paddingVertical: 24 });
    expect(after.picture).toMatchObject({ width: 60, height: 60 });
    expect(screen.getByRole('radio', { name: 'Male 12 Yrs+', checked: isSelected })).toBeOnTheScreen();
    // The mark that tells the choice when the system forces its own colours.
    expect(screen.queryAllByTestId('selection-mark', { includeHiddenElements: true })).toHaveLength(isSelected ? 1 : 0);
  });

  test('a title that needs three lines shows two and is clipped', async () => {
    const title = 'A category name long enough to need three lines on a narrow card';
    await renderOnScreen(selectionButton(false, undefined, title), atDoubleWidthTripleHeight);
    expect(screen.getByText(title).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'clip' });
  });

  test.each(['Male', '12 Yrs+'])('a tap on "%s" runs onTap once', async (text) => {
    const onTap = jest.fn();
    await renderOnScreen(selectionButton(false, onTap), atDoubleWidthTripleHeight);
    await fireEvent.press(screen.getByText(text));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

