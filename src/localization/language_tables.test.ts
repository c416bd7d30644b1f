import { ShoeSizeCategories } from '../model/shoe_size_categories';
import { deTranslations } from './de_translations';
import { enTranslations, type TranslationKey, type Translations } from './en_translations';
import { esTranslations } from './es_translations';
import { hiTranslations } from './hi_translations';
import { jaTranslations } from './ja_translations';
import { ptTranslations } from './pt_translations';
import { ruTranslations } from './ru_translations';
import { zhTranslations } from './zh_translations';

// What the types cannot say about the tables: key order, placeholders, line breaks, texts
// left in English or in another script, categories that cannot be told apart, and the texts
// that must read exactly as given.

const others: readonly (readonly [string, Translations])[] = [
  ['zh', zhTranslations],
  ['ja', jaTranslations],
  ['hi', hiTranslations],
  ['ru', ruTranslations],
  ['de', deTranslations],
  ['es', esTranslations],
  ['pt', ptTranslations],
];
const all: readonly (readonly [string, Translations])[] = [['en', enTranslations], ...others];

const englishKeys = Object.keys(enTranslations) as TranslationKey[];

// Rows that read the same in every language, so they may match the English text.
const mayReadAsEnglish = new Set<TranslationKey>([
  'strAppName',
  'strAsterisk',
  'strOk',
  'strUS',
  'strUSCanada',
  'strUK',
  'strUKIndia',
  'strEU',
  'strCM',
  'strINCH',
  'strEnglish',
  'strChinese',
  'strJapanese',
  'strHindi',
  'strRussian',
  'strGerman',
  'strSpanish',
  'strPortuguese',
]);

const placeholdersOf = (text: string): string[] => (text.match(/@[A-Za-z]+/g) ?? []).sort();
const countOf = (text: string, part: string): number => text.split(part).length - 1;

describe.each(others)('%s table', (_code, table) => {
  it('holds exactly the 70 English keys, in the English order', () => {
    expect(englishKeys).toHaveLength(70);
    expect(Object.keys(table)).toEqual(englishKeys);
  });

  it('carries per key exactly the placeholders of the English text, and no other "@"', () => {
    for (const key of englishKeys) {
      const text = table[key];
      expect({ key, placeholders: placeholdersOf(text) }).toEqual({
        key,
        placeholders: placeholdersOf(enTranslations[key]),
      });
      expect({ key, ats: countOf(text, '@') }).toEqual({ key, ats: placeholdersOf(text).length });
    }
  });

  it('has a non-empty text for every key, and line breaks exactly where English has them', () => {
    for (const key of englishKeys) {
      const text = table[key];
      expect({ key, blank: text.trim() === '' }).toEqual({ key, blank: false });
      expect({ key, breaks: countOf(text, '\n') }).toEqual({
        key,
        breaks: countOf(enTranslations[key], '\n'),
      });
    }
  });

  it('gives the update message and the text about the maker as two paragraphs', () => {
    for (const key of ['strUpdateAvailableMessage', 'strAboutBrindlewick'] as const) {
      const paragraphs = table[key].split('\n\n');
      expect(paragraphs).toHaveLength(2);
      for (const paragraph of paragraphs) expect(paragraph.trim()).not.toBe('');
    }
    expect(table.strAboutBrindlewick).toContain('Brindlewick');
  });

  it('is translated: only the rows that stay English read like English', () => {
    const sameAsEnglish = englishKeys.filter(
      (key) => !mayReadAsEnglish.has(key) && table[key] === enTranslations[key],
    );
    expect(sameAsEnglish).toEqual([]);
  });

  it('recommends Kestrava on the Play Store in the share text', () => {
    expect(table.strShareAppUrlLabel).toContain('Kestrava');
    expect(table.strShareAppUrlLabel).toContain('Play Store');
  });
});

describe('rows that read the same in all eight tables', () => {
  const same: Partial<Record<TranslationKey, string>> = {
    strAppName: 'Kestrava',
    strAsterisk: '*',
    strUS: 'US',
    strUK: 'UK',
    strEU: 'EU',
    strCM: 'CM',
    strINCH: 'INCH',
    strUSCanada: 'US & Canada',
    strUKIndia: 'UK & India',
    strEnglish: 'English',
    strChinese: 'Chinese',
    strJapanese: 'Japanese',
    strHindi: 'Hindi',
    strRussian: 'Russian',
    strGerman: 'German',
    strSpanish: 'Spanish',
    strPortuguese: 'Portuguese',
  };

  it.each(all)('%s', (_code, table) => {
    for (const [key, text] of Object.entries(same)) {
      expect({ key, text: table[key as TranslationKey] }).toEqual({ key, text });
    }
    expect(table.strDevelopedByLabel).toContain('Brindlewick');
  });
});

describe('the rows that tell the tables apart', () => {
  const telling: readonly (readonly [string, Translations, Partial<Translations>])[] = [
    [
      'zh',
      zhTranslations,
      {
        strSelectGender: '选择性别',
        strMale: '男性',
        strSelectShoeSize: '选择鞋码',
        strSelectedShoeSizeLabel: '@gender 鞋号 @description',
        strSetting: '设置',
        strTranslation: '选择语言',
        strApply: '应用',
        strDevelopedByLabel: '由 Brindlewick 开发',
      },
    ],
    [
      'ja',
      jaTranslations,
      {
        strSelectGender: '性別を選択して下さい',
        strMale: '男',
        strSelectShoeSize: '靴のサイズを選択してください',
        strSelectedShoeSizeLabel: '@gender 靴のサイズ @description',
        strSetting: '設定',
        strTranslation: '言語を選択する',
        strApply: '適用する',
        strDevelopedByLabel: 'Brindlewick によって開発',
      },
    ],
    [
      'hi',
      hiTranslations,
      {
        strSelectGender: 'लिंग चुनें',
        strMale: 'पुरुष',
        strSelectShoeSize: 'जूते का आकार चुनें',
        strSelectedShoeSizeLabel: '@gender जूते का साइज़ @description',
        strSetting: 'समायोजन',
        strTranslation: 'भाषा चुने',
        strApply: 'लागू करना',
        strDevelopedByLabel: 'Brindlewick द्वारा विकसित',
      },
    ],
    [
      'ru',
      ruTranslations,
      {
        strSelectGender: 'Выберите пол',
        strMale: 'Мужской',
        strSelectShoeSize: 'Выберите размер обуви',
        strSelectedShoeSizeLabel: '@gender Размер обуви @description',
        strSetting: 'Настройки',
        strTranslation: 'Выберите язык',
        strApply: 'Применить',
        strDevelopedByLabel: 'Разработано Brindlewick',
      },
    ],
    [
      'de',
      deTranslations,
      {
        strSelectGender: 'Wähle Geschlecht',
        strMale: 'Männlich',
        strSelectShoeSize: 'Wählen Sie die Schuhgröße',
        strSelectedShoeSizeLabel: '@gender Schuhgröße @description',
        strSetting: 'Einstellungen',
        strTranslation: 'Sprache auswählen',
        strApply: 'Anwenden',
        strDevelopedByLabel: 'Entwickelt von Brindlewick',
      },
    ],
    [
      'es',
      esTranslations,
      {
        strSelectGender: 'Seleccione género',
        strMale: 'Masculina',
        strSelectShoeSize: 'Seleccionar talla de zapato',
        strSelectedShoeSizeLabel: '@gender Tamaño del zapato @description',
        strSetting: 'Ajustes',
        strTranslation: 'Seleccione el idioma',
        strApply: 'Aplicar',
        strDevelopedByLabel: 'Desarrollada por Brindlewick',
      },
    ],
    [
      'pt',
      ptTranslations,
      {
        strSelectGender: 'Selecione o gênero',
        strMale: 'Masculino',
        strSelectShoeSize: 'Selecione o tamanho do sapato',
        strSelectedShoeSizeLabel: '@gender Tamanho de sapato @description',
        strSetting: 'Configurações',
        strTranslation: 'Selecione o idioma',
        strApply: 'Aplicar',
        strDevelopedByLabel: 'Desenvolvido por Brindlewick',
      },
    ],
  ];

  it.each(telling)('%s', (_code, table, rows) => {
    const actual = Object.fromEntries(
      Object.keys(rows).map((key) => [key, table[key as TranslationKey]]),
    );
    expect(actual).toEqual(rows);
  });

  it('"Aplicar" is strApply in exactly the Spanish and Portuguese tables', () => {
    const aplicar = all.filter(([, table]) => table.strApply === 'Aplicar').map(([code]) => code);
    expect(aplicar).toEqual(['es', 'pt']);
  });
});

describe('in the tables written in another script, Latin letters appear only in names', () => {
  const names = /Kestrava|Brindlewick|Play Store|YouTube|Facebook|@[A-Za-z]+/g;

  it.each([
    ['zh', zhTranslations],
    ['ja', jaTranslations],
    ['hi', hiTranslations],
    ['ru', ruTranslations],
  ] as const)('%s', (_code, table) => {
    const latinWords = englishKeys
      .filter((key) => !mayReadAsEnglish.has(key))
      .flatMap((key) => (table[key].replace(names, '').match(/[A-Za-z]+/g) ?? []).map((word) => `${key}: ${word}`));
    expect(latinWords).toEqual([]);
  });
});

describe('every category has a name and a chart title of its own', () => {
  const nameKeys = ShoeSizeCategories.all.map(({ nameKey }) => nameKey);
  const chartTitleKeys = ShoeSizeCategories.all.map(({ chartTitleKey }) => chartTitleKey);

  /** The groups of keys whose texts read the same, ignoring case and surrounding spaces. */
  function sharedTexts(table: Translations, keys: readonly TranslationKey[]): TranslationKey[][] {
    const byText = new Map<string, TranslationKey[]>();
    for (const key of keys) {
      const text = table[key].trim().toLocaleLowerCase();
      byText.set(text, [...(byText.get(text) ?? []), key]);
    }
    return [...byText.values()].filter((group) => group.length > 1);
  }

  describe.each(all)('%s', (_code, table) => {
    it.each([
      ['names', nameKeys],
      ['chart titles', chartTitleKeys],
    ] as const)('%s are pairwise distinct', (_texts, keys) => {
      expect(keys).toHaveLength(6);
      expect(sharedTexts(table, keys)).toEqual([]);
    });
  });
});

describe('age ranges', () => {
  it('German gives toddlers "9 Monate – 4 Jahre" and infants "0-9 Monate"', () => {
    expect(deTranslations.strToddlersDescription).toBe('9 Monate – 4 Jahre');
    expect(deTranslations.strInfantsDescription).toBe('0-9 Monate');
  });
});

describe('placement of the store link in the share text', () => {
  it.each([
    ['zh', zhTranslations],
    ['ja', jaTranslations],
    ['de', deTranslations],
    ['es', esTranslations],
    ['pt', ptTranslations],
  ] as const)('%s ends with a line break and the link', (_code, table) => {
    expect(table.strShareAppUrlLabel.endsWith('\n@playStoreURL')).toBe(true);
  });

  it('ru ends with a line break, the link and a full stop', () => {
    expect(ruTranslations.strShareAppUrlLabel.endsWith('\n@playStoreURL.')).toBe(true);
  });

  it('hi puts the line break and the link right after "Play Store", mid-sentence', () => {
    const text = hiTranslations.strShareAppUrlLabel;
    expect(text).toContain('Play Store\n@playStoreURL');
    const after = text.slice(text.indexOf('@playStoreURL') + '@playStoreURL'.length);
    expect(after.trim().length).toBeGreaterThan(1);
  });
});
