import { AppProvider } from './app_provider';
import { PreferenceHelper } from './helper/preferences_helper';
import { Observable } from './state/observable';
import { AppTranslations } from './localization/app_translations';
import { registerTranslations } from './localization/translate';
import { debugPrint } from './platform/debug_log';
import { installGlobalErrorHook } from './platform/install_global_error_hook';
import { lockPortrait } from './platform/lock_portrait';
import { setSystemBars } from './platform/set_system_bars';

/** The app state once start-up has made it; the registered root shows AppShell from then on. */
export const startedAppProvider = new Observable<AppProvider | null>(null);

/** Start-up: the translation catalogues, platform set-up, the preference store, then the app state. */
export async function main(): Promise<void> {
  installGlobalErrorHook();
  registerTranslations(new AppTranslations().keys);
  await setSystemBars().catch((error: unknown) => debugPrint(`system bars error : ${String(error)}`));
  await lockPortrait();
  await PreferenceHelper.load();
  startedAppProvider.value = new AppProvider();
}
