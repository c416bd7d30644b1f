/*
 * Gathers the separately imported language tables into one record keyed by language code. Each
 * instance builds a new record around the same table objects, so a table can be compared by
 * identity.
 */
import { deTranslations } from './de_translations';
import { enTranslations, type Translations } from './en_translations';
import { esTranslations } from './es_translations';
import { hiTranslations } from './hi_translations';
import { jaTranslations } from './ja_translations';
import type { LanguageCode } from './language_codes';
import { ptTranslations } from './pt_translations';
import { ruTranslations } from './ru_translations';
import { zhTranslations } from './zh_translations';

/** The catalogue: every interface language code mapped to its table, in the app's order. */
export class AppTranslations {
  /**
   * The `Record` type makes a missing language a compile error, but not a wrong order; keep the
   * entries in the order of `languageCodes`.
   */
  readonly keys: Readonly<Record<LanguageCode, Translations>> = {
    en: enTranslations,
    zh: zhTranslations,
    ja: jaTranslations,
    hi: hiTranslations,
    ru: ruTranslations,
    de: deTranslations,
    es: esTranslations,
    pt: ptTranslations,
  };
}
