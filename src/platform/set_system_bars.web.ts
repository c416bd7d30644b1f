import * as SystemUI from 'expo-system-ui';

import type { SetSystemBars } from './set_system_bars_types';

/** A page has no navigation bar: only the white behind the app (the web build skips that module). */
export const setSystemBars = (async (): Promise<void> => {
  await SystemUI.setBackgroundColorAsync('#FFFFFF');
}) satisfies SetSystemBars;
