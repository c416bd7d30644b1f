/** The interface languages, in the order in which they are always listed. */
export const languageCodes = ['en', 'zh', 'ja', 'hi', 'ru', 'de', 'es', 'pt'] as const;

export type LanguageCode = (typeof languageCodes)[number];

/** The language whose table answers for a current language that has none. */
export const fallbackLanguageCode: LanguageCode = 'en';
