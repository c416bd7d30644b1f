import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { TapTarget } from './tap_target';
import type { TapTargetProps } from './tap_target_types';
import { markLayerChange } from '../../kit/layer_changes';

type Touch = { readonly pageX: number; readonly pageY: number };

/** A touch event as the browser hands it to the target. */
const touchEvent = (touches: readonly Touch[], { cancelable = true } = {}) => ({
  nativeEvent: { touches, changedTouches: touches },
  cancelable,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
});
const keyEvent = (key: string) => ({ nativeEvent: { key }, preventDefault: jest.fn(), stopPropagation: jest.fn() });

type Target = Awaited<ReturnType<typeof renderTarget>>['target'];

async function renderTarget(props: Partial<TapTargetProps> = {}) {
  const onPress = jest.fn();
  await render(
    <TapTarget accessibilityLabel="Target" onPress={onPress} {...props}>
      <View />
    </TapTarget>,
  );
  // The browser's toolkit draws plain elements, which the accessibility queries cannot read here.
  const target = screen.root;
  if (target === null) throw new Error('nothing drawn');
  return { onPress, target };
}

describe('TapTarget in a browser', () => {
  const finger = { pageX: 100, pageY: 200 };
  test.each([
    ['lifted where it touched', 1, [finger], finger, {}],
    ['lifted 10 px away', 1, [finger], { pageX: 106, pageY: 208 }, {}],
    ['lifted 11 px away', 0, [finger], { pageX: 111, pageY: 200 }, {}],
    ['lifted once the browser scrolls with it', 0, [finger], finger, { cancelable: false }],
    ['of two fingers', 0, [finger, { pageX: 150, pageY: 200 }], finger, {}],
  ] as const)('a touch %s: %i press', async (_, presses, down, up, options) => {
    const { onPress, target } = await renderTarget();
    await fireEvent(target, 'touchStart', touchEvent(down));
    const release = touchEvent([up], options);
    await fireEvent(target, 'touchEnd', release);
    // A press cancels the browser's own click of the touch, so it is not pressed twice.
    expect([onPress.mock.calls.length, release.preventDefault.mock.calls.length]).toEqual([presses, presses]);
  });

  test('a finger that slides away and back is no tap', async () => {
    const { onPress, target } = await renderTarget();
    await fireEvent(target, 'touchStart', touchEvent([finger]));
    await fireEvent(target, 'touchMove', touchEvent([{ pageX: 130, pageY: 200 }]));
    await fireEvent(target, 'touchEnd', touchEvent([finger]));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a click (a mouse, assistive technology) presses it once and goes no further', async () => {
    const { onPress, target } = await renderTarget();
    const click = { stopPropagation: jest.fn() };
    await fireEvent(target, 'click', click);
    expect([onPress.mock.calls.length, click.stopPropagation.mock.calls.length]).toEqual([1, 1]);
  });

  test.each([
    ['button', 'Enter', 1],
    ['button', ' ', 1],
    ['radio', 'Enter', 1],
    // A radio group checks the focused radio on Space itself.
    ['radio', ' ', 0],
    // A link's keys are its caller's.
    ['link', 'Enter', 0],
    ['button', 'a', 0],
  ] as const)('a %s answers %p, pressed and released on it, with %i press', async (kind, key, presses) => {
    const roles = kind === 'radio' ? { role: kind } : { accessibilityRole: kind };
    const { onPress, target } = await renderTarget(roles);
    await fireEvent(target, 'keyDown', keyEvent(key));
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent(target, 'keyUp', keyEvent(key));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  test('a key released on it that was pressed elsewhere does nothing', async () => {
    const { onPress, target } = await renderTarget({ accessibilityRole: 'button' });
    await fireEvent(target, 'keyDown', keyEvent('Enter'));
    await fireEvent(target, 'blur', {});
    await fireEvent(target, 'keyUp', keyEvent('Enter'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('a touch or a click that belongs to the gesture that changed the layer beneath it', () => {
  const finger = { pageX: 100, pageY: 200 };
  let clock = 0;
  const changedAt = 10_000;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
    clock = changedAt;
    markLayerChange();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test.each([
    ['a click', (target: Target) => fireEvent(target, 'click', { stopPropagation: jest.fn(), detail: 0 })],
    ['Enter', async (target: Target) => {
      await fireEvent(target, 'keyDown', keyEvent('Enter'));
      await fireEvent(target, 'keyUp', keyEvent('Enter'));
    }],
  ])('%s in the same frame as the change presses nothing; in the next frame it presses', async (_, activate) => {
    const { onPress, target } = await renderTarget();
    await activate(target);
    expect(onPress).not.toHaveBeenCalled();
    jest.advanceTimersToNextFrame();
    await activate(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['began as the layer changed', 0, 0],
    ['began 499 ms after the layer changed (a double tap)', 499, 0],
    ['began 500 ms after the layer changed', 500, 1],
    ['began before the layer changed under it', -150, 0],
  ])('a touch that %s: %i press', async (_, beganAfterChange, presses) => {
    const { onPress, target } = await renderTarget();
    jest.advanceTimersToNextFrame();
    clock = changedAt + beganAfterChange;
    await fireEvent(target, 'touchStart', touchEvent([finger]));
    clock = Math.max(clock, changedAt) + 60;
    const release = touchEvent([finger]);
    await fireEvent(target, 'touchEnd', release);
    // Either way the touch is used up: the browser makes no click of it.
    expect([onPress.mock.calls.length, release.preventDefault.mock.calls.length]).toEqual([presses, 1]);
  });

  test.each([
    ['the second click of a double click, 400 ms after the first changed the layer', 2, 400, 0],
    ['the second click of a double click, 500 ms after', 2, 500, 1],
    ['a single click at once (a mouse, assistive technology)', 1, 50, 1],
  ])('%s: %i press', async (_, detail, after, presses) => {
    const { onPress, target } = await renderTarget();
    jest.advanceTimersToNextFrame();
    clock = changedAt + after;
    await fireEvent(target, 'click', { stopPropagation: jest.fn(), detail });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
