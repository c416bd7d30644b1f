/*
 * Checks that the locale makes no difference, even for a made-up code such as 'xx'.
 */
import { FallbackCupertinoLocalisationsDelegate as delegate } from './cupertino_localisation_delegate';

describe('FallbackCupertinoLocalisationsDelegate', () => {
  it.each(['en', 'de', 'zh', 'xx', 'pt-BR'])('supports %s and gives it the English strings', (locale) => {
    expect(delegate.isSupported(locale)).toBe(true);
    // `toBe` compares identity: every locale shares one object, not equal copies.
    expect(delegate.load(locale)).toBe(delegate.load('en'));
    expect(delegate.load(locale).copyButtonLabel).toBe('Copy');
  });

  it('never reloads', () => {
    expect(delegate.shouldReload('de')).toBe(false);
  });
});
