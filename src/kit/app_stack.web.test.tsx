/*
 * Draws the browser stack in a navigation container with two opaque screens and a transparent
 * dialog, and moves through it with the shared navigation ref. After each push, and again after
 * going back twice, it reads from the layers' style and aria-hidden which routes are drawn and
 * which are left to screen readers. The steps build on one another, so their order matters.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { drawInPage } from '../widgets/test_support/draw_in_page';
import { AppStack } from './app_stack';
import { DIALOG_ROUTE, navigationRef } from './navigation';

const page = (label: string) =>
  function Page() {
    return <Text>{label}</Text>;
  };

/** The element that holds the route drawing `text`: the layer the stack shows or hides. */
const layerOf = (text: string) => screen.getByText(text).parentElement!.parentElement!;
/**
 * Looking up by text also finds layers that are not displayed, so covered routes can be listed; a
 * route that is no longer mounted makes the lookup throw.
 */
const layers = (...texts: string[]) =>
  texts.map((text) => ({ text, shown: layerOf(text).style.display !== 'none', hidden: layerOf(text).getAttribute('aria-hidden') === 'true' }));

test('the top route alone is shown and read; a dialog route shows the screen beneath it, out of the reading', () => {
  drawInPage(
    <NavigationContainer ref={navigationRef}>
      <AppStack.Navigator initialRouteName="/dashboard" screenOptions={{ headerShown: false }}>
        <AppStack.Screen name="/dashboard" component={page('Dashboard')} />
        <AppStack.Screen name="/settings" component={page('Settings')} />
        <AppStack.Screen name={DIALOG_ROUTE} component={page('Dialog')} options={{ presentation: 'transparentModal' }} />
      </AppStack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.dispatch(StackActions.push('/settings')));
  expect(layers('Dashboard', 'Settings')).toEqual([
    { text: 'Dashboard', shown: false, hidden: true },
    { text: 'Settings', shown: true, hidden: false },
  ]);

  // The dialog is transparent, so the last opaque route is still Settings at index 1: indexes 1
  // and 2 are drawn, and only index 2 is open to screen readers.
  act(() => navigationRef.dispatch(StackActions.push(DIALOG_ROUTE, { dialogId: 1 })));
  expect(layers('Dashboard', 'Settings', 'Dialog')).toEqual([
    { text: 'Dashboard', shown: false, hidden: true },
    { text: 'Settings', shown: true, hidden: true },
    { text: 'Dialog', shown: true, hidden: false },
  ]);
  // Transparent, as the page writes it.
  expect(layerOf('Dialog').style.backgroundColor).toBe('rgba(0, 0, 0, 0)');

  // The first step back leaves the dialog and the second leaves Settings, which is then unmounted,
  // while the Dashboard beneath is shown again.
  act(() => navigationRef.goBack());
  act(() => navigationRef.goBack());
  expect([screen.queryByText('Settings'), layers('Dashboard')]).toEqual([null, [{ text: 'Dashboard', shown: true, hidden: false }]]);
});
