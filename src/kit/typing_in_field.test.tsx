/*
 * Renders a real text field, sends it focus, change and blur events, and checks the shared
 * `typingInField.typing` flag after each one. The flag and its timer are module state that
 * outlives a rendered field, so each test must hand them back reset. Fake timers let a story cross
 * the pause without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrimaryTextFieldWidget } from '../widgets/input/primary_text_field_widget';
import { atDesignSize, renderOnScreen } from '../widgets/test_support/render_on_screen';
import { TYPING_PAUSE_MS, typingInField } from './typing_in_field';

beforeEach(() => jest.useFakeTimers());
// `left()` goes first, while the fake `clearTimeout` is still installed: the last story ends with
// the flag true and a timer pending, and both would otherwise outlast the test.
afterEach(() => {
  typingInField.left();
  jest.useRealTimers();
});

const field = () => screen.getByLabelText('Foot length');
const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// In the last story 1999 + 1999 = 3998 ms pass after the focus and the flag still holds, because
// the change between the two pauses cleared the first timer.
describe('typingInField, as the text field tells it', () => {
  // Each step: what the user does, and whether they count as typing afterwards.
  const stories: [string, [() => Promise<unknown>, boolean][]][] = [
    [
      'from the focus until the field loses it',
      [
        [() => fireEvent(field(), 'focus'), true],
        [() => fireEvent.changeText(field(), '25'), true],
        [() => fireEvent(field(), 'blur'), false],
      ],
    ],
    [
      'a focus with nothing typed ends after the pause',
      [
        [() => fireEvent(field(), 'focus'), true],
        [() => pause(TYPING_PAUSE_MS - 1), true],
        [() => pause(1), false],
      ],
    ],
    [
      'each change starts the pause again',
      [
        [() => fireEvent(field(), 'focus'), true],
        [() => pause(TYPING_PAUSE_MS - 1), true],
        [() => fireEvent.changeText(field(), '2'), true],
        [() => pause(TYPING_PAUSE_MS - 1), true],
        [() => fireEvent.changeText(field(), '25'), true],
        [() => pause(TYPING_PAUSE_MS), false],
        [() => fireEvent.changeText(field(), '25,'), true],
      ],
    ],
  ];
  test.each(stories)('%s', async (_name, steps) => {
    // `onChangeText` does nothing and `value` stays empty, so the flag follows the events alone,
    // not the text held by the field.
    await renderOnScreen(<PrimaryTextFieldWidget label="Foot length" value="" onChangeText={() => {}} maxLength={16} />, atDesignSize);
    for (const [step, typing] of steps) {
      await step();
      expect(typingInField.typing.value).toBe(typing);
    }
  });
});
