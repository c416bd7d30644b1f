/*
 * Pins both spellings of a size, zero included: whole values differ between them, fractions read
 * the same.
 */
import { sizeGridText, sizeWithPointText } from './size_text';

test.each([
  [6, '6', '6.0'],
  [39, '39', '39.0'],
  [0, '0', '0.0'],
  [6.5, '6.5', '6.5'],
  [24.1, '24.1', '24.1'],
  [0.5, '0.5', '0.5'],
])('%p reads %p in the grid and %p with a point', (size, grid, withPoint) => {
  expect(sizeGridText(size)).toBe(grid);
  expect(sizeWithPointText(size)).toBe(withPoint);
});
