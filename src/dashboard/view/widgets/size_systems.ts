import type { TranslationKey } from '../../../localization/en_translations';
import { CountryType } from '../../../model/shoe_size_model';

/** The five size systems in the order the dashboard shows them, each with its label. */
export const SIZE_SYSTEMS: readonly { readonly system: CountryType; readonly labelKey: TranslationKey }[] = [
  { system: CountryType.us, labelKey: 'strUS' },
  { system: CountryType.uk, labelKey: 'strUK' },
  { system: CountryType.eu, labelKey: 'strEU' },
  { system: CountryType.cm, labelKey: 'strCM' },
  { system: CountryType.inch, labelKey: 'strINCH' },
];
