import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

import { AppProvider } from './app_provider';
import { PreferenceHelper } from './helper/preferences_helper';
import { Observable } from './kit/observable';
import { debugPrint } from './platform/debug_log';
import { installGlobalErrorHook } from './platform/install_global_error_hook';

/** The app state once start-up has made it; the registered root shows MyApp from then on. */
export const startedAppProvider = new Observable<AppProvider | null>(null);

/** White system bars with dark icons (the status bar's style is set by the root). */
async function setSystemBars(): Promise<void> {
  await SystemUI.setBackgroundColorAsync('#FFFFFF');
  if (Platform.OS === 'android') {
    NavigationBar.setStyle('dark');
  }
}

/** Portrait only, upright or upside down; browsers refuse orientation locks, so it is guarded. */
async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch (error) {
    if (Platform.OS !== 'web') debugPrint(`orientation lock error : ${String(error)}`);
  }
}

/** Start-up: platform set-up, the preference store, then the app state for the root. */
export async function main(): Promise<void> {
  installGlobalErrorHook();
  await setSystemBars().catch((error: unknown) => debugPrint(`system bars error : ${String(error)}`));
  await lockPortrait();
  await PreferenceHelper.load();
  startedAppProvider.value = new AppProvider();
}
