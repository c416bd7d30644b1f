/*
 * Checks the messages catalogue as the translation tables are checked: language order, key order,
 * translated texts and placeholders. It then registers both sets together, because `translate`
 * answers for either through one key space. That makes the disjoint keys a precondition of the
 * lookups at the end.
 */
import { AppTranslations } from '../app_translations';
import { setCurrentLanguage } from '../current_language';
import { enTranslations } from '../en_translations';
import { languageCodes } from '../language_codes';
import { registerTranslations, translate } from '../translate';
import { appMessages } from './app_messages';
import { enMessages, type MessageKey } from './en_messages';

const englishKeys = Object.keys(enMessages) as MessageKey[];
const others = languageCodes.filter((code) => code !== 'en');

// Texts that read the same in some languages: the size systems' names, the centimetre sign and
// the paper sizes' names.
const mayReadAsEnglish = new Set<MessageKey>(['strUnitCm', 'strJP', 'strKR', 'strMondopoint', 'strPaperA4', 'strPaperLetter']);
/**
 * Sorting lets a translation reorder its placeholders; repeated ones are kept, so their number has
 * to match too.
 */
const placeholdersOf = (text: string): string[] => (text.match(/@[A-Za-z]+/g) ?? []).sort();

describe('appMessages', () => {
  it('holds the eight interface languages in their fixed order, English as the reference', () => {
    expect(Object.keys(appMessages)).toEqual([...languageCodes]);
    // Identity, not equality: the entry must be the English object that the other languages are
    // compared with.
    expect(appMessages.en).toBe(enMessages);
  });

  it.each(others)('%s has exactly the English keys, in the English order, each translated', (code) => {
    const messages = appMessages[code];
    expect(Object.keys(messages)).toEqual(englishKeys);
    // A text equal to the English one counts as untranslated unless its key is listed in
    // `mayReadAsEnglish`; a blank text fails even then.
    const untranslated = englishKeys.filter(
      (key) => messages[key].trim() === '' || (messages[key] === enMessages[key] && !mayReadAsEnglish.has(key)),
    );
    expect(untranslated).toEqual([]);
  });

  it.each(others)('%s carries per key exactly the placeholders of the English text', (code) => {
    const differing = englishKeys.filter(
      (key) => placeholdersOf(appMessages[code][key]).join() !== placeholdersOf(enMessages[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it('shares no key with the translation tables, so neither hides the other', () => {
    // Reads the keys of both English objects only; the tests above hold the other languages'
    // messages to the same keys.
    expect(englishKeys.filter((key) => Object.hasOwn(enTranslations, key))).toEqual([]);
  });
});

describe('looked up beside the translation tables', () => {
  // Tables and messages are registered in one call, as the next test reads from both under the
  // same language.
  beforeAll(() => registerTranslations(new AppTranslations().keys, appMessages));

  it.each(languageCodes)('%s answers its messages and its table entries from its own texts', (code) => {
    setCurrentLanguage(code);
    expect(englishKeys.map(translate)).toEqual(englishKeys.map((key) => appMessages[code][key]));
    // One table entry is enough to show that registering messages does not displace the tables.
    expect(translate('strSetting')).toBe(new AppTranslations().keys[code].strSetting);
  });

  it('falls back to English for a language without messages', () => {
    // `setCurrentLanguage` accepts any string, so a code outside `languageCodes` can become
    // current; 'fr' is such a code.
    setCurrentLanguage('fr');
    expect(translate('strTryAgain')).toBe('Try again');
  });
});
