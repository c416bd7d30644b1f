import { AppTranslations } from './app_translations';
import { setCurrentLanguage } from './current_language';
import { enTranslations, type TranslationKey } from './en_translations';
import { languageCodes } from './language_codes';
import { registerTranslations, translate } from './translate';

describe('AppTranslations.keys', () => {
  const keys = new AppTranslations().keys;

  it('holds a table for each interface language, in their fixed order', () => {
    expect(Object.keys(keys)).toEqual([...languageCodes]);
    expect(keys.en).toBe(enTranslations);
  });

  it('answers every key of every language from that language, never the English fallback', () => {
    registerTranslations(keys);
    for (const code of languageCodes) {
      setCurrentLanguage(code);
      for (const key of Object.keys(enTranslations) as TranslationKey[]) {
        expect(translate(key)).toBe(keys[code][key]);
      }
    }
  });

  it.each([
    ['ru', 'strApply', 'Применить'],
    ['ru', 'strSetting', 'Настройки'],
    ['de', 'strToddlers', 'Kleinkinder'],
    ['de', 'strInfants', 'Babys'],
    ['ja', 'strSetting', '設定'],
  ] as const)('in %s, %s reads %s', (code, key, text) => {
    registerTranslations(keys);
    setCurrentLanguage(code);
    expect(translate(key)).toBe(text);
  });
});
