import { setCurrentLanguage } from './current_language';
import { languageCodes } from './language_codes';
import { sizeGridText, sizeWithPointText, withUnit } from './number_text';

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

test.each(['xx', '<script>x</script>', '__proto__', 'de-DE', '', 'x'.repeat(1000)])('a current code %j that is none of the eight writes numbers as English does', (code) => {
  setCurrentLanguage(code);
  expect(sizeGridText(8.5)).toBe('8.5');
});
