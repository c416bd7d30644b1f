import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { dialogOnScreen } from './kit/dialog_on_screen';
import { typingInField } from './kit/typing_in_field';
import { AppTranslations } from './localization/app_translations';
import { setCurrentLanguage } from './localization/current_language';
import { registerTranslations } from './localization/translate';
import { NewVersion } from './platform/new_version';
import { atDesignSize, renderOnScreen } from './widgets/test_support/render_on_screen';
import { NewVersionNotice } from './new_version_notice';

/**
 * Any height above zero would do, so that an inset passed on can be told from one the bar has
 * taken.
 */
const HOME_INDICATOR = 34;

/** Stands in for the screens: shows the bottom inset they are given. */
function Screens() {
  return <Text testID="screens">{`bottom inset ${useSafeAreaInsets().bottom}`}</Text>;
}

async function renderNotice() {
  // The initial metrics give the provider its insets at once; without them it draws no children
  // until the native side has measured.
  await renderOnScreen(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, ...atDesignSize }, insets: { top: 0, left: 0, right: 0, bottom: HOME_INDICATOR } }}>
      <NewVersionNotice>
        <Screens />
      </NewVersionNotice>
    </SafeAreaProvider>,
    atDesignSize,
  );
}

const MESSAGE = 'A new version is ready';
// A status region is no accessible element of its own, so the role query does not see it.
const statusRegions = () => screen.container.queryAll((node) => typeof node.type === 'string' && node.props.role === 'status');
const noticeShown = () => screen.queryByText(MESSAGE) !== null;

type State = { readonly ready?: boolean; readonly dialog?: boolean; readonly typing?: boolean };

async function change({ ready, dialog, typing }: State) {
  // `act` lets the redraws caused by the observables finish before the caller looks at the screen.
  // A field left out keeps its present value, so a story's steps build on one another.
  await act(() => {
    if (ready !== undefined) NewVersion.ready.value = ready;
    if (dialog !== undefined) dialogOnScreen.value = dialog;
    if (typing !== undefined) typingInField.typing.value = typing;
  });
}

// The observables and the language live outside the component and outlast a test, so each test has
// to start by putting them back.
beforeEach(() => {
  registerTranslations(new AppTranslations().keys);
  setCurrentLanguage('en');
  NewVersion.ready.value = false;
  dialogOnScreen.value = false;
  typingInField.typing.value = false;
});

describe('NewVersionNotice', () => {
  // Each step: what changes, and whether the notice is up afterwards.
  const stories: [string, [State, boolean][]][] = [
    ['comes up as soon as a new version is ready', [[{ ready: true }, true]]],
    [
      'waits for an open dialog to close',
      [
        [{ dialog: true }, false],
        [{ ready: true }, false],
        [{ dialog: false }, true],
      ],
    ],
    [
      'waits for the user to stop typing',
      [
        [{ typing: true }, false],
        [{ ready: true }, false],
        [{ typing: false }, true],
      ],
    ],
    [
      'once up, stays while the user types: going would move the page as much as coming',
      [
        [{ ready: true }, true],
        [{ typing: true }, true],
      ],
    ],
    [
      'goes while a dialog is open, and comes back when it closes',
      [
        [{ ready: true }, true],
        [{ dialog: true }, false],
        [{ dialog: false }, true],
      ],
    ],
  ];
  test.each(stories)('%s', async (_name, steps) => {
    await renderNotice();
    for (const [state, shown] of steps) {
      await change(state);
      // The state sits on both sides only so that a failure shows which step of the story it was.
      expect({ state, shown: noticeShown() }).toEqual({ state, shown });
    }
  });

  test('says its message in a status region that is there before it comes, and Dismiss hides it for good', async () => {
    await renderNotice();
    // Held from before the notice comes and read again afterwards: the message has to appear
    // inside a region already there, since screen readers announce changes to a live region more
    // reliably than its arrival.
    const [status] = statusRegions();
    expect(status).toHaveTextContent('');
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
    await change({ ready: true });
    expect(statusRegions()).toEqual([status]);
    expect(status).toHaveTextContent(MESSAGE);
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(noticeShown()).toBe(false);
    // Opening and closing a dialog brings back a notice that was not dismissed, so this is the
    // round trip that shows dismissal lasts.
    await change({ dialog: true });
    await change({ dialog: false });
    expect(noticeShown()).toBe(false);
  });

  test('Reload starts the new version', async () => {
    // Set before the notice is drawn, because the button takes `NewVersion.reload` as it stands at
    // that render and would keep the unspied function.
    const reload = jest.spyOn(NewVersion, 'reload');
    await renderNotice();
    await change({ ready: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('while it is up it keeps the home indicator clear, and the screens above it end at its top', async () => {
    await renderNotice();
    expect(screen.getByTestId('screens')).toHaveTextContent(`bottom inset ${HOME_INDICATOR}`);
    await change({ ready: true });
    expect(screen.getByTestId('screens')).toHaveTextContent('bottom inset 0');
    // The status region is a direct child of the bar, and the bar carries the padding.
    const bar = statusRegions()[0]!.parent!;
    // Strictly greater, because the bar adds its own spacing to the 34 of the inset.
    expect(StyleSheet.flatten(bar.props.style).paddingBottom).toBeGreaterThan(HOME_INDICATOR);
  });

  test('a new version in another language', async () => {
    await renderNotice();
    // Switched after the first render, so the notice has to follow a language change while
    // mounted.
    await act(() => setCurrentLanguage('de'));
    await change({ ready: true });
    expect(screen.getByText('Eine neue Version ist bereit')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Neu laden' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Ausblenden' })).toBeVisible();
  });
});
