import { currentLanguage } from './current_language';
import { fallbackLanguageCode } from './language_codes';

type Table = Readonly<Record<string, string>>;
type Catalogue = Readonly<Record<string, Table>>;

let registeredTables: Catalogue = {};

/** Registers the catalogue (language code to table), e.g. `new AppTranslations().keys`, that every lookup below answers from. */
export function registerTranslations(catalogue: Catalogue): void {
  registeredTables = catalogue;
}

const hasOwn = (object: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, name);

function textOf(code: string, key: string): string | undefined {
  const table = hasOwn(registeredTables, code) ? registeredTables[code] : undefined;
  return table !== undefined && hasOwn(table, key) ? table[key] : undefined;
}

/**
 * The text of `key` in the current language; the English text when the current language
 * has no table or lacks the key; the key itself when no language is set or no table has it.
 */
export function translate(key: string): string {
  const code = currentLanguage.value;
  if (code === null) return key;
  return textOf(code, key) ?? textOf(fallbackLanguageCode, key) ?? key;
}

/**
 * `translate(key)` with every "@name" replaced by `params[name]`, entry by entry in the
 * object's order (plain, case-sensitive, every occurrence). Placeholders without an entry
 * stay as written; entries without a placeholder change nothing.
 */
export function translateWithParams(key: string, params: Readonly<Record<string, string>>): string {
  let text = translate(key);
  for (const [name, value] of Object.entries(params)) {
    text = text.split(`@${name}`).join(value);
  }
  return text;
}
