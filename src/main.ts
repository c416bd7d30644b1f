import { loadAsync } from 'expo-font';

import { AppProvider } from './app_provider';
import { PreferenceHelper } from './helper/preferences_helper';
import { Observable } from './kit/observable';
import { debugPrint } from './platform/debug_log';
import { installGlobalErrorHook } from './platform/install_global_error_hook';
import { lockPortrait } from './platform/lock_portrait';
import { setSystemBars } from './platform/set_system_bars';
import { startupFontFiles } from './utils/app_fonts';

/** The app state once start-up has made it; the registered root shows MyApp from then on. */
export const startedAppProvider = new Observable<AppProvider | null>(null);

/** Start-up: platform set-up, the preference store, then the app state for the root. */
export async function main(): Promise<void> {
  installGlobalErrorHook();
  // The fonts download while the start-up runs; the root still waits for them (useFonts), and
  // a failure reaches it there, so it is not reported twice.
  loadAsync(startupFontFiles).catch(() => undefined);
  await setSystemBars().catch((error: unknown) => debugPrint(`system bars error : ${String(error)}`));
  await lockPortrait();
  await PreferenceHelper.load();
  startedAppProvider.value = new AppProvider();
}
