import { currentLanguage } from './current_language';
import { fallbackLanguageCode, languageCodes } from './language_codes';

// Numbers are written with the interface language's decimal mark ("8,5" in German) and never
// grouped: no size or length reaches four digits, and a grouped "1.000" would read as one.
const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(minimumFractionDigits: number, maximumFractionDigits: number): Intl.NumberFormat {
  // The language whose texts are shown: a current code that is none of the eight (a stored one
  // kept as it is) shows English texts, and is no tag Intl could be trusted with either.
  const language = languageCodes.find((code) => code === currentLanguage.value) ?? fallbackLanguageCode;
  const key = `${language} ${minimumFractionDigits} ${maximumFractionDigits}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat(language, { minimumFractionDigits, maximumFractionDigits, useGrouping: false });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** `value` in the current language, with `minimumFractionDigits` to `maximumFractionDigits` decimals. */
export function localNumberText(value: number, minimumFractionDigits: number, maximumFractionDigits: number): string {
  return formatterFor(minimumFractionDigits, maximumFractionDigits).format(value);
}

/** A size as the size grid writes it: whole values without a mark ("6"), others as "6.5" or "6,5". */
export function sizeGridText(size: number): string {
  return localNumberText(size, 0, 2);
}

/** A size that always keeps its decimal mark: "6.0", "6.5", "24.1" (or "6,0" …). */
export function sizeWithPointText(size: number): string {
  return localNumberText(size, 1, 2);
}

/** A number and its unit, held together on one line by a no-break space: "25.4 cm". */
export function withUnit(numberText: string, unit: string): string {
  return `${numberText}\u00A0${unit}`;
}
