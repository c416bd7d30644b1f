import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogFocus } from '../platform/dialog_focus';
import type { ViewElement } from '../platform/dialog_focus_types';
import { AppTheme } from '../theme/app_theme';
import { dialogOnScreen } from './dialog_on_screen';
import { useObservable } from '../state/use_observable';
import { webOnlyProps } from './web_only_props';

/**
 * A screen's page: white, starting below the status bar and ending above the home indicator; the
 * page's main landmark. While a dialog is shown the page is inert (no focus, no taps, hidden from
 * readers); when it closes, the control that opened the dialog gets the focus back.
 */
export function SafeScreen({ children, backgroundColor = AppTheme.pageBackground }: { children: ReactNode; backgroundColor?: string }) {
  const insets = useSafeAreaInsets();
  const beneathDialog = useObservable(dialogOnScreen);
  const page = useRef<ViewElement>(null);

  useEffect(() => {
    if (!beneathDialog) DialogFocus.returnTo(page.current);
  }, [beneathDialog]);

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
