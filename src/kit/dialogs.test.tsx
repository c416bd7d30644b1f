import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { showDialog } from './dialogs';
import { back, DIALOG_ROUTE, navigationRef, toNamed } from './navigation';
import { renderDialogStack } from './test_support/render_dialog_stack';

const renderNavigation = () => renderDialogStack(['/dashboard', '/settings']);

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
