import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PlainButtonWidget } from './plain_button_widget';

/** A key press as react-native-web hands it to a pressable. */
const keyDown = (key: string) => ({ nativeEvent: { key }, preventDefault: jest.fn() });

describe('PlainButtonWidget', () => {
  test.each(['button', 'link'] as const)('as a %s: named by its label, pressed by a tap', async (role) => {
    const onPress = jest.fn();
    await render(
      <PlainButtonWidget role={role} label="Settings" onPress={onPress}>
        <View testID="icon" />
      </PlainButtonWidget>,
    );
    await fireEvent.press(screen.getByRole(role, { name: 'Settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('a link answers the key %p with %i press, as a button would', async (key, presses) => {
    const onPress = jest.fn();
    await render(
      <PlainButtonWidget role="link" label="How to measure" onPress={onPress}>
        <View />
      </PlainButtonWidget>,
    );
    const event = keyDown(key);
    await fireEvent(screen.getByRole('link', { name: 'How to measure' }), 'keyDown', event);
    expect([onPress.mock.calls.length, event.preventDefault.mock.calls.length]).toEqual([presses, presses]);
  });

  test('a pointer-only twin is out of the accessibility tree and the Tab order, but still taps', async () => {
    const onPress = jest.fn();
    await render(
      <PlainButtonWidget label="Website" pointerOnly onPress={onPress}>
        <View testID="icon" />
      </PlainButtonWidget>,
    );
    expect(screen.queryByRole('button', { name: 'Website' })).toBeNull();
    const twin = screen.getByLabelText('Website', { includeHiddenElements: true });
    expect([twin.props['aria-hidden'], twin.props.tabIndex]).toEqual([true, -1]);
    await fireEvent.press(twin);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
