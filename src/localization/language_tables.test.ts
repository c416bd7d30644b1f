import { ShoeSizeCategories } from '../model/shoe_size_categories';
import { AppTranslations } from './app_translations';
import { enTranslations, type TranslationKey, type Translations } from './en_translations';

// What the catalogue check (app_translations.test.ts) cannot say about the texts: paragraphs,
// names that stay English, texts left in Latin letters in another script, categories that
// cannot be told apart, and where the store link goes in the share text.

const keys = new AppTranslations().keys;
const all = Object.entries(keys);
const englishKeys = Object.keys(enTranslations) as TranslationKey[];

// The size systems' names and the language names (the language list is in English everywhere).
const englishEverywhere: readonly TranslationKey[] = [
  'strAppName', 'strUS', 'strUSCanada', 'strUK', 'strUKIndia', 'strEU', 'strCM', 'strINCH',
  'strEnglish', 'strChinese', 'strJapanese', 'strHindi', 'strRussian', 'strGerman', 'strSpanish', 'strPortuguese',
];

describe.each(all)('%s table', (_code, table) => {
  it('gives the update message and the text about the maker as two paragraphs', () => {
    for (const key of ['strUpdateAvailableMessage', 'strAboutBrindlewick'] as const) {
      const paragraphs = table[key].split('\n\n');
      expect(paragraphs).toHaveLength(2);
      for (const paragraph of paragraphs) expect(paragraph.trim()).not.toBe('');
    }
    expect(table.strAboutBrindlewick).toContain('Brindlewick');
    expect(table.strDevelopedByLabel).toContain('Brindlewick');
  });

  it('keeps the names of the size systems and of the languages in English', () => {
    const differing = englishEverywhere.filter((key) => table[key] !== enTranslations[key]);
    expect(differing).toEqual([]);
  });

  it('recommends Kestrava on the Play Store in the share text, the link starting a line', () => {
    expect(table.strShareAppUrlLabel).toContain('Kestrava');
    expect(table.strShareAppUrlLabel).toContain('Play Store');
    expect(table.strShareAppUrlLabel).toContain('\n@playStoreURL');
  });
});

describe('in the tables written in another script, Latin letters appear only in names and signs', () => {
  const names = /Kestrava|Brindlewick|Play Store|YouTube|Facebook|Mondopoint|Letter|A4|Shift|\b(JP|KR|cm|mm)\b|@[A-Za-z]+/g;

  it.each(['zh', 'ja', 'hi', 'ru'] as const)('%s', (code) => {
    const latinWords = englishKeys
      .filter((key) => !englishEverywhere.includes(key))
      .flatMap((key) => (keys[code][key].replace(names, '').match(/[A-Za-z]+/g) ?? []).map((word) => `${key}: ${word}`));
    expect(latinWords).toEqual([]);
  });
});

describe('every category has a name and a chart title of its own', () => {
  const nameKeys = ShoeSizeCategories.all.map(({ nameKey }) => nameKey);
  const chartTitleKeys = ShoeSizeCategories.all.map(({ chartTitleKey }) => chartTitleKey);

  /** The groups of keys whose texts read the same, ignoring case and surrounding spaces. */
  function sharedTexts(table: Translations, categoryKeys: readonly TranslationKey[]): TranslationKey[][] {
    const byText = new Map<string, TranslationKey[]>();
    for (const key of categoryKeys) {
      const text = table[key].trim().toLocaleLowerCase();
      byText.set(text, [...(byText.get(text) ?? []), key]);
    }
    return [...byText.values()].filter((group) => group.length > 1);
  }

  describe.each(all)('%s', (_code, table) => {
    it.each([
      ['names', nameKeys],
      ['chart titles', chartTitleKeys],
    ] as const)('%s are pairwise distinct', (_texts, categoryKeys) => {
      expect(categoryKeys).toHaveLength(6);
      expect(sharedTexts(table, categoryKeys)).toEqual([]);
    });
  });
});
