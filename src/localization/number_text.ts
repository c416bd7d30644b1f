import { currentLanguage } from './current_language';
import { fallbackLanguageCode, languageCodes, type LanguageCode } from './language_codes';

// Numbers are written with the interface language's decimal mark ("8,5" in German) and never
// grouped: no size or length reaches four digits, and a grouped "1.000" would read as one.
// They are written here, as Intl.NumberFormat writes them for these languages (Latin digits,
// rounding half away from zero from the number's shortest decimal form), without Intl: its
// first formatter wakes the browser's locale data, which costs a phone's start tens of
// milliseconds for a comma or a point.

const COMMA_LANGUAGES: ReadonlySet<LanguageCode> = new Set(['ru', 'de', 'es', 'pt']);
const PLAIN_DECIMAL = /^(\d+)(?:\.(\d+))?$/;

/** `digits` (a string of decimal digits) plus one in its last place, carried as far as needed. */
function incremented(digits: string): string {
  const kept = digits.replace(/9*$/, '');
  const carried = digits.length - kept.length;
  const raised = kept === '' ? '1' : `${kept.slice(0, -1)}${Number(kept.at(-1)) + 1}`;
  return `${raised}${'0'.repeat(carried)}`;
}

/**
 * `value` rounded half away from zero to `maximumFractionDigits` decimals, with at least
 * `minimumFractionDigits`, marked with `mark`; null for a number whose shortest form is no plain
 * decimal (exponent form, not finite), which Intl writes.
 */
function plainDecimalText(value: number, minimumFractionDigits: number, maximumFractionDigits: number, mark: string): string | null {
  const parts = PLAIN_DECIMAL.exec(String(Math.abs(value)));
  if (parts === null) return null;
  let whole = parts[1]!;
  let fraction = parts[2] ?? '';
  if (fraction.length > maximumFractionDigits) {
    const roundsUp = fraction[maximumFractionDigits]! >= '5';
    const kept = `${whole}${fraction.slice(0, maximumFractionDigits)}`;
    const rounded = roundsUp ? incremented(kept) : kept;
    whole = rounded.slice(0, rounded.length - maximumFractionDigits);
    fraction = rounded.slice(rounded.length - maximumFractionDigits);
  }
  fraction = fraction.replace(/0+$/, '').padEnd(minimumFractionDigits, '0');
  // Intl keeps the sign of a negative number that rounds to zero, and of negative zero.
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  return `${sign}${whole}${fraction === '' ? '' : `${mark}${fraction}`}`;
}

/** `value` in the current language, with `minimumFractionDigits` to `maximumFractionDigits` decimals. */
export function localNumberText(value: number, minimumFractionDigits: number, maximumFractionDigits: number): string {
  // The language whose texts are shown: a current code that is none of the eight (a stored one
  // kept as it is) shows English texts, and is no tag Intl could be trusted with either.
  const language = languageCodes.find((code) => code === currentLanguage.value) ?? fallbackLanguageCode;
  const mark = COMMA_LANGUAGES.has(language) ? ',' : '.';
  return (
    plainDecimalText(value, minimumFractionDigits, maximumFractionDigits, mark) ??
    new Intl.NumberFormat(language, { minimumFractionDigits, maximumFractionDigits, useGrouping: false }).format(value)
  );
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
