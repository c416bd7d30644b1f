/*
 * Checks that a code is trimmed, lowercased and cut at its first hyphen or underscore before it
 * must equal a supported one.
 */
import { supportedLanguageCode } from './supported_language_code';

describe('supportedLanguageCode', () => {
  test.each([
    ['de', 'de'],
    ['DE', 'de'],
    [' de ', 'de'],
    ['de-DE', 'de'],
    ['De-at', 'de'],
    ['pt_BR', 'pt'],
    ['zh-Hans-CN', 'zh'],
    ['\tJA\n', 'ja'],
    ['en-US', 'en'],
  ])('%p names %p', (code, language) => {
    expect(supportedLanguageCode(code)).toBe(language);
  });

  // '-de' fails because the part before its hyphen is empty.
  test.each([[''], ['  '], ['fr'], ['fr-FR'], ['xx'], ['d'], ['deu'], ['-de'], ['d e'], ['english']])(
    '%p names none of the eight',
    (code) => {
      expect(supportedLanguageCode(code)).toBeUndefined();
    },
  );
});
