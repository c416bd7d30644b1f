import * as NavigationBar from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

import type { SetSystemBars } from './set_system_bars_types';

/** White system bars with dark icons (the status bar's style is set by the root). */
export const setSystemBars = (async (): Promise<void> => {
  await SystemUI.setBackgroundColorAsync('#FFFFFF');
  if (Platform.OS === 'android') {
    NavigationBar.setStyle('dark');
  }
}) satisfies SetSystemBars;
