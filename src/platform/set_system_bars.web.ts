import * as SystemUI from 'expo-system-ui';

/** A page has no navigation bar: only the white behind the app (the web build skips that module). */
export async function setSystemBars(): Promise<void> {
  await SystemUI.setBackgroundColorAsync('#FFFFFF');
}
