import type { DeviceLanguageTag } from './device_language_tag_types';

/**
 * The browser's first preferred language ("de-DE"), read as expo-localization reads it (its
 * languages, else its language, else the one date formats use), without the number formats that
 * module works out for each of them: the first of those wakes the browser's locale data, which
 * costs a first start tens of milliseconds on a phone, for a tag the app only matches.
 */
export const deviceLanguageTag = (() =>
  navigator.languages[0] ?? (navigator.language || Intl.DateTimeFormat().resolvedOptions().locale)) satisfies DeviceLanguageTag;
