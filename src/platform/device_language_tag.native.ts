import { getLocales } from 'expo-localization';

import type { DeviceLanguageTag } from './device_language_tag_types';

/** The BCP 47 tag of the device's first preferred language ("de-DE"); empty when it names none. */
export const deviceLanguageTag = (() => getLocales()[0]?.languageTag ?? '') satisfies DeviceLanguageTag;
