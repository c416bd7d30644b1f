import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { RadioOptionWidget } from './radio_option_widget';

describe('RadioOptionWidget', () => {
  test.each([
    [true, undefined, 0],
    [false, undefined, -1],
    [false, true, 0],
  ])('selected %p, tab stop %p: checked as selected, tab index %i', async (isSelected, isTabStop, tabIndex) => {
    await render(
      <RadioOptionWidget isSelected={isSelected} isTabStop={isTabStop} label="EU 42" onPress={() => {}}>
        <View />
      </RadioOptionWidget>,
    );
    expect(screen.getByRole('radio', { name: 'EU 42', checked: isSelected }).props.tabIndex).toBe(tabIndex);
  });
});
