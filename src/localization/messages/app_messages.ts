import type { LanguageCode } from '../language_codes';
import { deMessages } from './de_messages';
import { enMessages, type Messages } from './en_messages';
import { esMessages } from './es_messages';
import { hiMessages } from './hi_messages';
import { jaMessages } from './ja_messages';
import { ptMessages } from './pt_messages';
import { ruMessages } from './ru_messages';
import { zhMessages } from './zh_messages';

/** The messages catalogue: every interface language code mapped to its messages, in the app's order. */
export const appMessages: Readonly<Record<LanguageCode, Messages>> = {
  en: enMessages,
  zh: zhMessages,
  ja: jaMessages,
  hi: hiMessages,
  ru: ruMessages,
  de: deMessages,
  es: esMessages,
  pt: ptMessages,
};
