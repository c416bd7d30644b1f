import { parseWholeNumber } from './parse_whole_number';

// The one table of the whole-number rule; the backends' tests show only that they apply it.
test.each([
  ['3', 3],
  ['-7', -7],
  ['+12', 12],
  ['0', 0],
  ['-0', 0],
  ['9223372036854775807', Number(2n ** 63n - 1n)],
  ['-9223372036854775808', Number(-(2n ** 63n))],
  ['9223372036854775808', 0],
  ['-9223372036854775809', 0],
  ['three', 0],
  ['3.5', 0],
  ['12.0', 0],
  ['1e3', 0],
  ['1E+2', 0],
  ['0x10', 0],
  [' 7 ', 0],
  ['', 0],
])('the whole-number reading of %p is %p', (raw, value) => {
  expect(parseWholeNumber(raw)).toBe(value);
});
