import { PreferenceHelper } from '../helper/preferences_helper';
import { setCurrentLanguage } from '../localization/current_language';
import { supportedLanguageCode } from '../localization/supported_language_code';
import { debugPrint } from '../platform/debug_log';
import { deviceLanguageTag } from '../platform/device_language_tag';

const LANGUAGE_KEY = 'prefKeyLanguageCode';

/** Applies the language for this run, without storing it. */
function showAppLanguage(languageCode: string): void {
  debugPrint(`languageCode : ${languageCode}`);
  setCurrentLanguage(languageCode);
}

/** The interface language: the stored choice, and the language the texts are in. */
export const AppLanguage = {
  /**
   * A stored code that names one of the eight ("DE", "de-DE") reads as that language's code;
   * any other stored code is kept as it is, an empty one reads "en". Before anything is stored:
   * the device's language when it is one of the eight, else "en".
   */
  getAppLanguage(): string {
    const stored = PreferenceHelper.getString(LANGUAGE_KEY);
    if (stored === undefined) return supportedLanguageCode(deviceLanguageTag()) ?? 'en';
    return supportedLanguageCode(stored) ?? (stored || 'en');
  },

  setAppLanguage(languageCode: string): void {
    PreferenceHelper.setString(LANGUAGE_KEY, languageCode.toLowerCase());
    showAppLanguage(languageCode);
  },

  /**
   * Applies the language at start. A store that could not be read may still hold the user's
   * choice: the language shows, and is written back only when it was read.
   */
  applyAtStart(): void {
    if (PreferenceHelper.readable) this.setAppLanguage(this.getAppLanguage());
    else showAppLanguage(this.getAppLanguage());
  },
};

export type AppLanguageState = typeof AppLanguage;
