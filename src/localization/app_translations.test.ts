/*
 * Holds every language table against the English one: same keys in the same order, a translated
 * text for each, and matching placeholders and line breaks. The later tests register the tables
 * and read them back through `translate`, so the current language set by one test stays in force
 * until the next sets its own.
 */
import { AppTranslations } from './app_translations';
import { setCurrentLanguage } from './current_language';
import { enTranslations, type TranslationKey } from './en_translations';
import { languageCodes } from './language_codes';
import { registerTranslations, translate } from './translate';

const keys = new AppTranslations().keys;
const englishKeys = Object.keys(enTranslations) as TranslationKey[];
const others = languageCodes.filter((code) => code !== 'en');

// Texts that read the same in some languages: the app's name, the size systems' names and signs,
// the language names (always listed in English), the centimetre sign and the paper sizes' names.
const mayReadAsEnglish = new Set<TranslationKey>([
  'strAppName', 'strUS', 'strUSCanada', 'strUK', 'strUKIndia', 'strEU', 'strCM', 'strINCH',
  'strJP', 'strKR', 'strMondopoint', 'strUnitCm', 'strPaperA4', 'strPaperLetter',
  'strEnglish', 'strChinese', 'strJapanese', 'strHindi', 'strRussian', 'strGerman', 'strSpanish', 'strPortuguese',
]);
/**
 * Sorted, because a translation may need its placeholders in another word order than English.
 */
const placeholdersOf = (text: string): string[] => (text.match(/@[A-Za-z]+/g) ?? []).sort();
/**
 * Splitting yields one piece more than there are signs: 'a\nb' gives 2 pieces, so 1 line break.
 */
const countOf = (text: string, sign: string): number => text.split(sign).length - 1;

describe('AppTranslations.keys', () => {
  it('holds a table for each interface language, in their fixed order, English as the reference', () => {
    // Comparing arrays checks the order too, which the `Record` type of the catalogue does not
    // enforce.
    expect(Object.keys(keys)).toEqual([...languageCodes]);
    expect(keys.en).toBe(enTranslations);
  });

  it.each(others)('%s has exactly the English keys, in the English order, each translated', (code) => {
    const table = keys[code];
    expect(Object.keys(table)).toEqual(englishKeys);
    // Collects the offending keys instead of asserting inside a loop, so a failure lists all of
    // them at once.
    const untranslated = englishKeys.filter(
      (key) => table[key].trim() === '' || (table[key] === enTranslations[key] && !mayReadAsEnglish.has(key)),
    );
    expect(untranslated).toEqual([]);
  });

  it.each(others)('%s carries per key exactly the placeholders and line breaks of the English text', (code) => {
    // The '@' count catches a damaged placeholder that the pattern misses: '@ appName' has one
    // sign but no match.
    const differing = englishKeys.filter((key) => {
      const [text, english] = [keys[code][key], enTranslations[key]];
      return (
        placeholdersOf(text).join() !== placeholdersOf(english).join() ||
        countOf(text, '@') !== placeholdersOf(text).length ||
        countOf(text, '\n') !== countOf(english, '\n')
      );
    });
    expect(differing).toEqual([]);
  });
});

describe('looked up through translate', () => {
  // The lookups below need the tables registered first.
  beforeAll(() => registerTranslations(keys));

  it.each(languageCodes)('%s answers every key from its own table, never the English fallback', (code) => {
    setCurrentLanguage(code);
    expect(englishKeys.map(translate)).toEqual(englishKeys.map((key) => keys[code][key]));
  });

  // Literal titles are needed here: the test above takes its expected texts from the same `keys`,
  // so it would still pass if two languages' tables were swapped.
  it.each([
    ['en', 'Settings'],
    ['zh', '设置'],
    ['ja', '設定'],
    ['hi', 'समायोजन'],
    ['ru', 'Настройки'],
    ['de', 'Einstellungen'],
    ['es', 'Ajustes'],
    ['pt', 'Configurações'],
  ] as const)('%s is wired to its own language: the settings title reads %s', (code, text) => {
    setCurrentLanguage(code);
    expect(translate('strSetting')).toBe(text);
  });
});
