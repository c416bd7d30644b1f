import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { atDoubleWidthTripleHeight, renderOnScreen } from './test_support/render_on_screen';
import { PrimaryLanguageSelectionBoxWidget } from './primary_language_selection_box_widget';

// On this screen widths and font sizes scale by 2, heights by 3.
test.each([
  ['selected', true, { borderColor: '#016CEC' }, { color: '#016CEC', fontSize: 40, fontFamily: 'Mulish_500Medium' }],
  ['not selected', false, { borderColor: '#23439526' }, { color: '#171717', fontSize: 36, fontFamily: 'Mulish_500Medium' }],
])('%s: border, name size and colour', async (_, isSelected, cardStyle, titleStyle) => {
  const onTap = jest.fn();
  await renderOnScreen(
    <PrimaryLanguageSelectionBoxWidget
      title="German"
      imagePath="assets/img/german.png"
      isSelected={isSelected}
      isTabStop={isSelected}
      ownName={{ name: 'Deutsch', code: 'de' }}
      onTap={onTap}
    />,
    atDoubleWidthTripleHeight,
  );
  const entry = screen.getByRole('radio', { name: 'German Deutsch', checked: isSelected });
  expect(entry).toHaveStyle({ ...cardStyle, borderWidth: 2, borderRadius: 8, backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 24 });
  expect(StyleSheet.flatten(screen.getByText('German').props.style)).toMatchObject({ ...titleStyle, textAlign: 'center' });

  await fireEvent.press(entry);
  expect(onTap).toHaveBeenCalledTimes(1);
});
