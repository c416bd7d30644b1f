import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppTheme } from '../theme/app_theme';
import { twoPaneFrameWidth } from './two_panes';
import { useTwoPaneScreenShown } from './two_pane_screens';
import { useDesignScale } from './use_design_scale';
import { useTwoPanes } from './use_two_panes';

/**
 * The app's column: as wide as the design scale's column and as high as the window, centred on
 * the window's background. Screens, dialogs and full-screen ads all live inside it. While a
 * screen laid out in two panes is on top it widens to their frame.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const column = useDesignScale().width;
  const windowWidth = useWindowDimensions().width;
  const twoPanes = useTwoPanes();
  const twoPaneScreen = useTwoPaneScreenShown();
  const width = twoPanes && twoPaneScreen ? twoPaneFrameWidth(windowWidth) : column;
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
