import { AppTranslations } from './app_translations';
import { currentLanguage, setCurrentLanguage } from './current_language';
import { enTranslations, type Translations } from './en_translations';
import { registerTranslations, translate, translateWithParams } from './translate';

const xxTranslations: Translations = { ...enTranslations, strSetting: 'Xettings', strMale: 'Xale' };

// Some tests register another catalogue or change the language, so both are put back before each
// test.
beforeEach(() => {
  registerTranslations({ en: enTranslations, xx: xxTranslations });
  setCurrentLanguage('en');
});

// The toString row holds because only a table's own keys count; a plain property read would find
// the inherited function instead of giving the key back.
describe('translate', () => {
  it.each<[string, string | null, string, string]>([
    ['no language set', null, 'strSetting', 'strSetting'],
    ['English', 'en', 'strSetting', 'Settings'],
    ['a language with a table', 'xx', 'strSetting', 'Xettings'],
    ['a language with a table, key as in English', 'xx', 'strCM', 'CM'],
    ['a language without a table', 'fr', 'strSetting', 'Settings'],
    ['a language without a table, app name', 'fr', 'strAppName', 'Kestrava'],
    ['a key in no table', 'en', 'strSettting', 'strSettting'],
    ['a key in no table, other language', 'xx', 'strNope', 'strNope'],
    ['a key that only looks like an object member', 'en', 'toString', 'toString'],
  ])('%s: %s / %s gives %s', (_what, language, key, expected) => {
    // Null makes translate return the key before it looks in any table, so even strSetting, which
    // English has, comes back as a key.
    currentLanguage.value = language;
    expect(translate(key)).toBe(expected);
  });

  it('follows a change of the current language at the next lookup', () => {
    expect(translate('strSetting')).toBe('Settings');
    setCurrentLanguage('xx');
    expect(translate('strSetting')).toBe('Xettings');
  });

  it('falls back to English for a key that the current table lacks', () => {
    // The yy table lacks strApply, so that lookup goes on to the English table, while strSetting
    // stops at yy.
    const partial = { strSetting: 'Only this' };
    registerTranslations({ en: enTranslations, yy: partial });
    setCurrentLanguage('yy');
    expect(translate('strSetting')).toBe('Only this');
    expect(translate('strApply')).toBe('Apply');
  });

  it('answers from the registered catalogue', () => {
    registerTranslations(new AppTranslations().keys);
    expect(translate('strSelectShoeSize')).toBe('Select Shoe Size');
  });
});

describe('translateWithParams', () => {
  it('fills the selected-size label: Male Shoe Size (12 Yrs+)', () => {
    const text = translateWithParams('strSelectedShoeSizeLabel', {
      gender: translate('strMale'),
      description: `(${translate('strMaleDescription')})`,
    });
    expect(text).toBe('Male Shoe Size (12 Yrs+)');
  });

  it('fills the update message with the app name and the version', () => {
    const text = translateWithParams('strUpdateAvailableMessage', {
      appName: translate('strAppName'),
      version: '2.0.1',
    });
    expect(text).toBe(
      'A critical update for Kestrava app is available (version 2.0.1). This update includes essential security fixes and bug resolves. \n\nWe strongly recommend updating now to ensure a smooth and secure app experience.',
    );
  });

  it('fills the text of the current language', () => {
    setCurrentLanguage('xx');
    expect(translateWithParams('strSelectedShoeSizeLabel', { gender: 'G', description: 'D' })).toBe(
      'G Shoe Size D',
    );
  });

  it.each<[string, string, Record<string, string>, string]>([
    ['a missing name leaves its placeholder visible', 'strSelectedShoeSizeLabel', { gender: 'Male' }, 'Male Shoe Size @description'],
    ['an entry for a name not in the text changes nothing', 'strSelectedShoeSizeLabel', { gender: 'G', description: 'D', other: 'X' }, 'G Shoe Size D'],
    ['no entries leave the text as looked up', 'strSelectedShoeSizeLabel', {}, '@gender Shoe Size @description'],
    ['names are compared case-sensitively', 'strSelectedShoeSizeLabel', { Gender: 'G', description: 'D' }, '@gender Shoe Size D'],
    ['a key in no table is filled as it stands', '@a and @a and @b', { a: '1' }, '1 and 1 and @b'],
    ['entries apply in the order given', '@first', { first: '@second', second: 'done' }, 'done'],
    ['values are inserted literally', '@a', { a: '$& $1 .*' }, '$& $1 .*'],
  ])('%s', (_what, key, params, expected) => {
    expect(translateWithParams(key, params)).toBe(expected);
  });
});
