const WHOLE_NUMBER = /^[+-]?[0-9]+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * Reads text as a 64-bit whole number (a configuration value, a piece of a build number): only
 * decimal digits with an optional sign count; anything else ("three", "3.5", "1e3", "0x10", " 7 ", "") and numbers outside the
 * signed 64-bit range read 0.
 */
export function parseWholeNumber(raw: string): number {
  if (!WHOLE_NUMBER.test(raw)) return 0;
  const value = BigInt(raw);
  return value < INT64_MIN || value > INT64_MAX ? 0 : Number(value);
}
