import { readFootLength } from './foot_length_reading';

describe('readFootLength', () => {
  it.each([
    ['25.4', 'cm', 25.4],
    ['25,4', 'cm', 25.4],
    ['  25.4 ', 'cm', 25.4],
    ['\t26\n', 'cm', 26],
    ['25.', 'cm', 25],
    [',5', 'cm', 0.5],
    ['+24', 'cm', 24],
    ['10', 'in', 25.4],
    ['9,5', 'in', 24.13],
  ] as const)('reads %j in %s as %d cm', (text, unit, cm) => {
    const reading = readFootLength(text, unit);
    expect(reading.kind).toBe('length');
    expect(reading.kind === 'length' && reading.cm).toBeCloseTo(cm, 10);
  });

  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['abc', 'notANumber'],
    ['25.4cm', 'notANumber'],
    ['25.4.1', 'notANumber'],
    ['25,4,1', 'notANumber'],
    ['25.4,1', 'notANumber'],
    ['2 5', 'notANumber'],
    ['1e3', 'notANumber'],
    ['0x10', 'notANumber'],
    ['Infinity', 'notANumber'],
    ['.', 'notANumber'],
    ['-', 'notANumber'],
    ['٢٥', 'notANumber'],
    ['0', 'notPositive'],
    ['0,0', 'notPositive'],
    ['-0', 'notPositive'],
    ['-3', 'notPositive'],
    [' -25.4 ', 'notPositive'],
  ] as const)('reads %j as %s', (text, kind) => {
    expect(readFootLength(text, 'cm')).toEqual({ kind });
    expect(readFootLength(text, 'in')).toEqual({ kind });
  });
});
