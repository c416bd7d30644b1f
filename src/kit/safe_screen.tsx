import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '../utils/app_theme';

/** A screen's page: white, starting below the status bar and ending above the home indicator. */
export function SafeScreen({ children, backgroundColor = AppTheme.pageBackground }: { children: ReactNode; backgroundColor?: string }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.page, { backgroundColor, paddingTop: insets.top, paddingBottom: insets.bottom }]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
