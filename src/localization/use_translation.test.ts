/*
 * Checks that a component using the hook shows the new language's texts after a change while
 * staying mounted. The probe returns what it read on its latest render and counts its mounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setCurrentLanguage } from './current_language';
import { enTranslations, type Translations } from './en_translations';
import { registerTranslations } from './translate';
import { useTranslation } from './use_translation';

const xxTranslations: Translations = { ...enTranslations, strSetting: 'Xettings' };

beforeEach(() => {
  registerTranslations({ en: enTranslations, xx: xxTranslations });
  setCurrentLanguage('en');
});

describe('useTranslation', () => {
  it('re-renders the reader in the new language without remounting it', async () => {
    let mounts = 0;
    const { result } = await renderHook(() => {
      // With no dependencies the effect runs once per mount, so a remount would raise the count to
      // 2.
      useEffect(() => {
        mounts += 1;
      }, []);
      const { language, translate } = useTranslation();
      return { language, title: translate('strSetting') };
    });
    expect(result.current).toEqual({ language: 'en', title: 'Settings' });

    // act lets the re-render finish before the result is read.
    await act(() => setCurrentLanguage('xx'));

    expect(result.current).toEqual({ language: 'xx', title: 'Xettings' });
    expect(mounts).toBe(1);
  });
});
