import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogFocus } from '../platform/dialog_focus';
import type { ViewElement } from '../platform/dialog_focus_types';
import { ScreenFocus } from '../platform/screen_focus';
import { AppTheme } from '../theme/app_theme';
import { dialogOnScreen } from './dialog_on_screen';
import { shownScreen } from './shown_screen';
import { useObservable } from '../state/use_observable';
import { webOnlyProps } from './web_only_props';

/**
 * A screen's page: white, starting below the status bar and ending above the home indicator; the
 * page's main landmark. While a dialog is shown the page is inert (no focus, no taps, hidden from
 * readers); when it closes, the control that opened the dialog gets the focus back. A screen that
 * comes on top takes the focus on its heading; one shown again, on the control that opened the
 * screen above it (or the dialog a screen replaced).
 */
export function SafeScreen({ children, backgroundColor = AppTheme.pageBackground }: { children: ReactNode; backgroundColor?: string }) {
  const insets = useSafeAreaInsets();
  const beneathDialog = useObservable(dialogOnScreen);
  const page = useRef<ViewElement>(null);
  // Outside the navigation (the page that stands in for the whole app) there is no route.
  const routeKey = useContext(NavigationRouteContext)?.key;
  const shown = useObservable(shownScreen);
  const arrival = routeKey !== undefined && shown?.routeKey === routeKey ? shown : null;

  useEffect(() => {
    if (!beneathDialog) DialogFocus.returnTo(page.current);
  }, [beneathDialog]);

  useEffect(() => {
    if (arrival === null) return;
    DialogFocus.returnTo(page.current);
    ScreenFocus.arrive(page.current, arrival.routeKey, arrival.byChange);
  }, [arrival]);

  return (
    <View
      ref={page}
      role="main"
      importantForAccessibility={beneathDialog ? 'no-hide-descendants' : 'auto'}
      style={[styles.page, { backgroundColor, paddingTop: insets.top, paddingBottom: insets.bottom }]}
      {...webOnlyProps({ inert: beneathDialog })}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
