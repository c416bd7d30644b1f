/*
 * Drives the dialog functions and the navigation helpers against a rendered stack, reading the
 * outcome from the navigation state rather than from what is drawn. The first group covers the
 * rule that a top dialog refuses further dialogs and screens until it closes. The second replaces
 * the clock to place a barrier touch at a chosen moment after the dialog opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppTranslations } from '../localization/app_translations';
import { setCurrentLanguage } from '../localization/current_language';
import { registerTranslations } from '../localization/translate';
import { showDialog } from './dialogs';
import { back, DIALOG_ROUTE, isDialogOnTop, navigationRef, toNamed } from './navigation';
import { renderDialogStack } from './test_support/render_dialog_stack';

const renderNavigation = () => renderDialogStack(['/dashboard', '/settings']);

/**
 * Route names from the bottom of the stack to the top, so the last one is what the user sees.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const openDialog = () => showDialog(<View />, { label: 'Dialog', barrierDismissible: true });

describe('one dialog at a time, and no screen opens beneath it', () => {
  // Fake timers keep the toolkit's deferred mount work inside the test.
  beforeEach(async () => {
    jest.useFakeTimers();
    await renderNavigation();
  });
  afterEach(() => jest.useRealTimers());

  test('a second dialog asked for in the same turn as the first opens nothing', async () => {
    // Both calls run in one `act`, so the second is refused by the navigation state the first
    // one's dispatch has already changed, not by anything a render or effect sets.
    let answers: boolean[] = [];
    await act(() => {
      answers = [openDialog(), openDialog()];
    });
    expect(answers).toEqual([true, false]);
    expect(routeNames()).toEqual(['/dashboard', DIALOG_ROUTE]);
  });

  test('a screen asked for while a dialog is on top opens nothing; once it has closed, it opens', async () => {
    await act(() => void openDialog());
    await act(() => toNamed('/settings'));
    expect(routeNames()).toEqual(['/dashboard', DIALOG_ROUTE]);
    // Closing and opening share one turn: `toNamed` must already see the dialog gone from the
    // state, or it would refuse.
    await act(() => {
      back();
      toNamed('/settings');
    });
    expect(routeNames()).toEqual(['/dashboard', '/settings']);
  });

  test('over a screen opened from the dashboard, a dialog opens again after the last one closed', async () => {
    await act(() => toNamed('/settings'));
    await act(() => void openDialog());
    await act(back);
    let reopened = false;
    await act(() => {
      reopened = openDialog();
    });
    expect(reopened).toBe(true);
    expect(routeNames()).toEqual(['/dashboard', '/settings', DIALOG_ROUTE]);
  });
});

describe('a touch on the barrier that belongs to the gesture that opened the dialog', () => {
  let clock = 0;
  beforeEach(async () => {
    jest.useFakeTimers();
    // Installed after the fake timers, which put in their own `performance.now` and would replace
    // this one. `tapClock` reads it, so `clock` sets both the time the dialog was shown and the
    // time of the touch.
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
    registerTranslations(new AppTranslations().keys);
    setCurrentLanguage('en');
    await renderNavigation();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test.each([
    ['began 120 ms after the dialog came up (the second tap of a double tap)', 120, true],
    ['began 500 ms after', 500, false],
  ])('a touch that %s: the dialog stays open %p', async (_, beganAfterOpen, staysOpen) => {
    // Shown at 5000, the dialog ignores touches that began before 5500. One at 5120 leaves it
    // open; one at exactly 5500 closes it, as the comparison is strict.
    clock = 5_000;
    await act(() => void openDialog());
    clock += beganAfterOpen;
    // The dialog's frame is modal for the accessibility tree, which leaves the barrier beside it out.
    const barrier = screen.getByRole('button', { name: 'Close the dialog', includeHiddenElements: true });
    // The touch goes to the barrier's parent because that view holds `onTouchStart`, which records
    // when the touch began; the press then judges itself by that time.
    await fireEvent(barrier.parent!, 'touchStart', { nativeEvent: { touches: [] } });
    await fireEvent.press(barrier);
    expect(isDialogOnTop()).toBe(staysOpen);
  });
});
