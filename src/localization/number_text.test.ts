/*
 * Checks the number texts against fixed examples, then against Intl.NumberFormat over generated
 * values. The functions take no language argument: they read the shared current language, so each
 * test sets it before asking for a text. Values such as 1e21, 1e-7 and NaN have no plain decimal
 * form and reach the Intl fallback, while the others exercise the hand-written rounding.
 */
import * as fc from 'fast-check';

import { setCurrentLanguage } from './current_language';
import { languageCodes } from './language_codes';
import { localNumberText, sizeGridText, sizeWithPointText, withUnit } from './number_text';

// The current language outlives a test, so it goes back to English before the next one.
afterEach(() => setCurrentLanguage('en'));

test.each([
  [6, '6', '6.0'],
  [39, '39', '39.0'],
  [0, '0', '0.0'],
  [6.5, '6.5', '6.5'],
  [24.1, '24.1', '24.1'],
  [0.5, '0.5', '0.5'],
  [9.75, '9.75', '9.75'],
  [1234.5, '1234.5', '1234.5'],
])('%p reads %p in the grid and %p with a point', (size, grid, withPoint) => {
  setCurrentLanguage('en');
  expect(sizeGridText(size)).toBe(grid);
  expect(sizeWithPointText(size)).toBe(withPoint);
});

test.each(languageCodes.map((code) => [code, ['de', 'es', 'pt', 'ru'].includes(code) ? ',' : '.'] as const))(
  '%s writes its own decimal mark (%s) in Latin digits',
  (code, mark) => {
    setCurrentLanguage(code);
    expect(sizeGridText(8.5)).toBe(`8${mark}5`);
    expect(sizeWithPointText(42)).toBe(`42${mark}0`);
    expect(sizeGridText(8)).toBe('8');
  },
);

test('a unit stays on the line of its number', () => {
  expect(withUnit('25.4', 'cm')).toBe('25.4\u00A0cm');
});

// The code matches no entry of the supported list, so the fallback language picks the mark and the
// odd string never reaches Intl.
test.each(['xx', '<script>x</script>', '__proto__', 'de-DE', '', 'x'.repeat(1000)])('a current code %j that is none of the eight writes numbers as English does', (code) => {
  setCurrentLanguage(code);
  expect(sizeGridText(8.5)).toBe('8.5');
});

describe('written as Intl.NumberFormat writes them', () => {
  const DIGIT_RANGES = [
    [0, 0],
    [0, 1],
    [0, 2],
    [1, 1],
    [1, 2],
    [2, 2],
  ] as const;
  const intlText = (code: string, value: number, min: number, max: number) =>
    new Intl.NumberFormat(code, { minimumFractionDigits: min, maximumFractionDigits: max, useGrouping: false }).format(value);

  // Halfway cases round from the shortest decimal form: with two decimals 1.005 gives 1.01, and
  // 9.995 carries through "999" to "1000", which is 10.00.
  test('every language and digit range, over sizes, lengths and their halfway cases', () => {
    const values = fc.oneof(
      fc.double({ min: -1e6, max: 1e6, noNaN: true }),
      fc.integer({ min: -100_000, max: 100_000 }).map((n) => n / 1000),
      fc.integer({ min: 0, max: 4000 }).map((n) => n / 100 + 0.005),
      fc.constantFrom(0, -0, 0.5, 9.995, 99.995, 0.045, 1.005, 2.675, 1e-7, 1e21, Infinity, -Infinity, NaN),
    );
    fc.assert(
      fc.property(fc.constantFrom(...languageCodes), values, fc.constantFrom(...DIGIT_RANGES), (code, value, [min, max]) => {
        setCurrentLanguage(code);
        expect(localNumberText(value, min, max)).toBe(intlText(code, value, min, max));
      }),
      { numRuns: 5000 },
    );
  });
});
