/** The units a foot length can be typed in. */
export type FootLengthUnit = 'cm' | 'in';

export const CM_PER_INCH = 2.54;

/** What a typed foot length reads as: nothing yet, no number, no length, or a length in cm. */
export type FootLengthReading =
  | { readonly kind: 'empty' }
  | { readonly kind: 'notANumber' }
  | { readonly kind: 'notPositive' }
  | { readonly kind: 'length'; readonly cm: number };

// Digits with at most one decimal separator, a point or a comma ("25.4", "25,4", "25.", ",5").
// A sign is read too, so that "-3" is told apart from text that is no number at all.
const DECIMAL_NUMBER = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/**
 * Reads a foot length as typed, in `unit`: surrounding spaces are ignored, anything else that is
 * not a decimal number is refused. A length is handed on in centimetres.
 */
export function readFootLength(text: string, unit: FootLengthUnit): FootLengthReading {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  if (!DECIMAL_NUMBER.test(trimmed)) return { kind: 'notANumber' };
  const value = Number(trimmed.replace(',', '.'));
  if (!(value > 0)) return { kind: 'notPositive' };
  return { kind: 'length', cm: unit === 'in' ? value * CM_PER_INCH : value };
}
