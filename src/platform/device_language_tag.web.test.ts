/*
 * Checks the order in which the browser's language sources are tried, replacing both navigator
 * getters for each row; an empty list has no first entry, so `language` is asked next.
 */
import { deviceLanguageTag } from './device_language_tag';

describe('deviceLanguageTag in a browser', () => {
  test.each([
    ['the first of its languages', ['de-DE', 'en-US'], 'ja', 'de-DE'],
    ['its language when it lists none', [], 'ja-JP', 'ja-JP'],
    ['the date formats’ language when it names none at all', [], '', Intl.DateTimeFormat().resolvedOptions().locale],
  ])('%s', (_, languages, language, tag) => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    expect(deviceLanguageTag()).toBe(tag);
  });
});
