import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../theme/app_theme';
import { useDesignScale } from './use_design_scale';

/**
 * The app's column: as wide as the design scale's column and as high as the window, centred on
 * the window's background. Screens, dialogs and full-screen ads all live inside it.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const { width } = useDesignScale();
  return (
    <View style={styles.window}>
      <View testID="app-column" style={[styles.column, { width }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: AppTheme.windowBackground },
  column: { flex: 1, overflow: 'hidden', backgroundColor: AppTheme.pageBackground },
});
