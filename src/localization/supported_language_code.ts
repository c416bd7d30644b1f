import { languageCodes, type LanguageCode } from './language_codes';

/**
 * The interface language that `code` names, read leniently: surrounding spaces, letter case
 * and anything after the language subtag ("de-DE", "zh_Hans_CN") are ignored. Undefined when
 * the language is none of the eight.
 */
export function supportedLanguageCode(code: string): LanguageCode | undefined {
  const language = code.trim().toLowerCase().split(/[-_]/)[0];
  return languageCodes.find((known) => known === language);
}
