/*
 * Checks that remote values keep the exact text of the file, with fixed cases and random ones from
 * fast-check. The random whole numbers and strings are written as JSON, read back and compared; a
 * last table holds inputs that must throw.
 */
import * as fc from 'fast-check';

import { readRemoteValues } from './read_remote_values';

describe('a JSON number reads as the text written in the file, the same as that text in quotes', () => {
  // 9223372036854775807 is beyond what a double holds exactly: parsed as a number it would print
  // as 9223372036854776000, and 12.0 as 12.
  test.each(['3', '-7', '0', '-0', '9223372036854775807', '-9223372036854775808', '9223372036854775808', '12.0', '12.5', '1e3', '1E+2'])('%s', (written) => {
    const asNumber = readRemoteValues(`{"force_update_build_number": ${written}}`).force_update_build_number;
    const asString = readRemoteValues(`{"force_update_build_number": "${written}"}`).force_update_build_number;
    expect(asNumber).toBe(written);
    expect(asString).toBe(written);
  });

  test('any whole number, written either way', () => {
    fc.assert(
      fc.property(fc.bigInt(), (whole) => {
        const written = whole.toString();
        const values = readRemoteValues(`{"as_number": ${written}, "as_string": "${written}"}`);
        expect(values).toEqual({ as_number: written, as_string: written });
      }),
    );
  });
});

describe('strings and the other kinds of value', () => {
  test('strings read as JSON reads them, digits, quotes and escapes inside them included', () => {
    // Texts made of what a number or the end of a string is made of.
    const text = fc.string({ unit: fc.constantFrom('1', '-', 'e', '.', '"', '\\', '\n', 'é', ' ') });
    fc.assert(
      fc.property(fc.dictionary(text, text), (values) => {
        // Stringify escapes the quotes, so a pattern that ended a string at an escaped quote would
        // wrap the digits after it and break the JSON.
        expect(readRemoteValues(JSON.stringify(values))).toEqual(values);
      }),
    );
  });

  test('truth values read as their words; null, arrays and objects count as absent', () => {
    expect(readRemoteValues('{"on": true, "off": false, "none": null, "list": [1, "2"], "nested": {"k": 3}}')).toEqual({
      on: 'true',
      off: 'false',
    });
  });
});

// The leading zero and the number key would both pass once numbers are quoted, as "05" and "5", so
// they prove that the untouched text is parsed first.
test.each([
  ['cut off', '{"admob_max_ads_per_hour": 5', /JSON/],
  ['a leading zero', '{"admob_max_ads_per_hour": 05}', /JSON/],
  ['a number for a key', '{5: "admob_max_ads_per_hour"}', /JSON/],
  ['an array', '[5]', /not a JSON object/],
  ['null', 'null', /not a JSON object/],
  ['a bare number', '5', /not a JSON object/],
])('a file that is %s is refused', (_case, json, error) => {
  expect(() => readRemoteValues(json)).toThrow(error);
});
