import * as fc from 'fast-check';

import { readFootLength, type FootLengthReading, type FootLengthUnit } from './foot_length_reading';

/** A text, the unit chosen, the value read, and the unit the text names (none: the chosen one is kept). */
type Case = readonly [text: string, chosenUnit: FootLengthUnit, value: number, writtenUnit?: FootLengthUnit];

/** Expects a length of `value` (to 1e-9) in `unit`, named in the text or not. */
function expectLength(reading: FootLengthReading, value: number, unit: FootLengthUnit, unitWritten: boolean) {
  expect(reading).toEqual({ kind: 'length', value: expect.any(Number), unit, unitWritten });
  expect(reading.kind === 'length' && Math.abs(reading.value - value)).toBeLessThan(1e-9);
}

function expectCase([text, chosen, value, written]: Case) {
  expectLength(readFootLength(text, chosen), value, written ?? chosen, written !== undefined);
}

describe('readFootLength', () => {
  describe('a plain decimal, in the chosen unit', () => {
    it.each([
        ['25.4', 'cm', 25.4],
        ['25,4', 'cm', 25.4],
        ['  25.4 ', 'cm', 25.4],
        ['\t26\n', 'cm', 26],
        ['25.', 'cm', 25],
        ['25,', 'cm', 25],
        [',5', 'cm', 0.5],
        ['.5', 'cm', 0.5],
        ['+24', 'cm', 24],
        ['007', 'cm', 7],
        ['10', 'in', 10],
        ['9,5', 'in', 9.5],
    ] as const satisfies readonly Case[])('reads %j (chosen %s) as %d', (...c) => expectCase(c));
  });

  describe('a unit written after the number, which overrides the chosen one', () => {
    it.each([
      // The English and international forms, with or without a space, in any case
      ['25.4 cm', 'in', 25.4, 'cm'],
      ['25.4cm', 'in', 25.4, 'cm'],
      ['25,4 CM', 'in', 25.4, 'cm'],
      ['25 Cm', 'in', 25, 'cm'],
      ['25 cms', 'in', 25, 'cm'],
      ['25 centimetres', 'in', 25, 'cm'],
      ['25 centimeters', 'in', 25, 'cm'],
      ['1 centimetre', 'in', 1, 'cm'],
      ['1 Centimeter', 'in', 1, 'cm'],
      ['254 mm', 'in', 25.4, 'cm'],
      ['254mm', 'cm', 25.4, 'cm'],
      ['254 MM', 'in', 25.4, 'cm'],
      ['255 millimetres', 'in', 25.5, 'cm'],
      ['255 millimeters', 'in', 25.5, 'cm'],
      ['25.4 mm', 'in', 2.54, 'cm'],
      ['10 in', 'cm', 10, 'in'],
      ['10in', 'cm', 10, 'in'],
      ['10 In', 'cm', 10, 'in'],
      ['10 IN', 'cm', 10, 'in'],
      ['10 inch', 'cm', 10, 'in'],
      ['10 inches', 'cm', 10, 'in'],
      ['10 Inches', 'cm', 10, 'in'],
      // Inch marks: the straight quote, the double prime, the curly quotes, two primes or apostrophes
      ['10"', 'cm', 10, 'in'],
      ['10 "', 'cm', 10, 'in'],
      ['10″', 'cm', 10, 'in'],
      ['10”', 'cm', 10, 'in'],
      ['10“', 'cm', 10, 'in'],
      ['10′′', 'cm', 10, 'in'],
      ["10''", 'cm', 10, 'in'],
      ['10’’', 'cm', 10, 'in'],
      ['10＂', 'cm', 10, 'in'],
      // A period after a unit word
      ['25 cm.', 'in', 25, 'cm'],
      ['25cm.', 'in', 25, 'cm'],
      ['10 in.', 'cm', 10, 'in'],
      ['254 mm.', 'in', 25.4, 'cm'],
      ['25.cm', 'in', 25, 'cm'],
      // Chinese
      ['25厘米', 'in', 25, 'cm'],
      ['25 公分', 'in', 25, 'cm'],
      ['25釐米', 'in', 25, 'cm'],
      ['254毫米', 'in', 25.4, 'cm'],
      ['254公釐', 'in', 25.4, 'cm'],
      ['10英寸', 'cm', 10, 'in'],
      ['10英吋', 'cm', 10, 'in'],
      ['10吋', 'cm', 10, 'in'],
      // Japanese, in full-width and half-width katakana
      ['25センチ', 'in', 25, 'cm'],
      ['25センチメートル', 'in', 25, 'cm'],
      ['25ｾﾝﾁ', 'in', 25, 'cm'],
      ['254ミリ', 'in', 25.4, 'cm'],
      ['254ミリメートル', 'in', 25.4, 'cm'],
      ['10インチ', 'cm', 10, 'in'],
      ['10ｲﾝﾁ', 'cm', 10, 'in'],
      ['25糎', 'in', 25, 'cm'],
      ['25㎝', 'in', 25, 'cm'],
      ['254㎜', 'in', 25.4, 'cm'],
      // Hindi
      ['25 सेमी', 'in', 25, 'cm'],
      ['25 से.मी.', 'in', 25, 'cm'],
      ['25 सेंटीमीटर', 'in', 25, 'cm'],
      ['254 मिमी', 'in', 25.4, 'cm'],
      ['254 मिलीमीटर', 'in', 25.4, 'cm'],
      ['10 इंच', 'cm', 10, 'in'],
      // Russian
      ['25 см', 'in', 25, 'cm'],
      ['25см.', 'in', 25, 'cm'],
      ['25 СМ', 'in', 25, 'cm'],
      ['25 сантиметров', 'in', 25, 'cm'],
      ['254 мм', 'in', 25.4, 'cm'],
      ['255 миллиметров', 'in', 25.5, 'cm'],
      ['1 дюйм', 'cm', 1, 'in'],
      ['2 дюйма', 'cm', 2, 'in'],
      ['10 дюймов', 'cm', 10, 'in'],
      ['10 ДЮЙМОВ', 'cm', 10, 'in'],
      // German, Spanish, Portuguese
      ['10 Zoll', 'cm', 10, 'in'],
      ['10 zoll', 'cm', 10, 'in'],
      ['25 Zentimeter', 'in', 25, 'cm'],
      ['254 Millimeter', 'in', 25.4, 'cm'],
      ['1 pulgada', 'cm', 1, 'in'],
      ['10 pulgadas', 'cm', 10, 'in'],
      ['10 pulg.', 'cm', 10, 'in'],
      ['1 polegada', 'cm', 1, 'in'],
      ['10 polegadas', 'cm', 10, 'in'],
      ['10 pol.', 'cm', 10, 'in'],
      ['25 centímetros', 'in', 25, 'cm'],
      ['25 centimetros', 'in', 25, 'cm'],
      ['1 centímetro', 'in', 1, 'cm'],
      ['254 milímetros', 'in', 25.4, 'cm'],
      ['254 milimetros', 'in', 25.4, 'cm'],
      ['25,4 cm', 'in', 25.4, 'cm'],
    ] as const satisfies readonly Case[])('reads %j (chosen %s) as %d', (...c) => expectCase(c));
  });

  describe('fractions', () => {
    it.each([
      ['9 3/4', 'in', 9.75],
      ['9-3/4', 'in', 9.75],
      ['9 - 3/4', 'in', 9.75],
      ['9–3/4', 'in', 9.75], // an en dash
      ['9  3/4', 'in', 9.75],
      ['9 3 / 4', 'in', 9.75],
      ['3/4', 'in', 0.75],
      ['+3/4', 'in', 0.75],
      ['10/4', 'in', 2.5],
      ['93/4', 'in', 23.25],
      ['0 3/4', 'in', 0.75],
      ['9 5/4', 'in', 10.25],
      ['2 1/2', 'in', 2.5],
      ['9¾', 'in', 9.75],
      ['9 ¾', 'in', 9.75],
      ['9-¾', 'in', 9.75],
      ['¾', 'in', 0.75],
      ['9 3⁄4', 'in', 9.75], // the fraction slash
      ['9 3／4', 'in', 9.75], // the full-width slash
      ['9 3∕4', 'in', 9.75], // the division slash
      ['9 3/4 in', 'cm', 9.75, 'in'],
      ['9 3/4"', 'cm', 9.75, 'in'],
      ['9¾″', 'cm', 9.75, 'in'],
      ['9 ¾ inches', 'cm', 9.75, 'in'],
      ['9-3/4 Zoll', 'cm', 9.75, 'in'],
      ['25 1/2 cm', 'in', 25.5, 'cm'],
      ['254 1/2 mm', 'in', 25.45, 'cm'],
      ['10½', 'in', 10.5],
      ['10⅓', 'in', 10 + 1 / 3],
      ['10⅔', 'in', 10 + 2 / 3],
      ['10¼', 'in', 10.25],
      ['10⅕', 'in', 10.2],
      ['10⅖', 'in', 10.4],
      ['10⅗', 'in', 10.6],
      ['10⅘', 'in', 10.8],
      ['10⅙', 'in', 10 + 1 / 6],
      ['10⅚', 'in', 10 + 5 / 6],
      ['10⅛', 'in', 10.125],
      ['10⅜', 'in', 10.375],
      ['10⅝', 'in', 10.625],
      ['10⅞', 'in', 10.875],
    ] as const satisfies readonly Case[])('reads %j (chosen %s) as %d', (...c) => expectCase(c));

    it.each(['9 3/4', '9¾', '3/4'])('keeps the chosen unit for %j', (text) => {
      expect(readFootLength(text, 'cm')).toMatchObject({ unit: 'cm', unitWritten: false });
      expect(readFootLength(text, 'in')).toMatchObject({ unit: 'in', unitWritten: false });
    });
  });

  describe('full-width forms', () => {
    it.each([
      ['２５', 'cm', 25],
      ['２５．４', 'cm', 25.4],
      ['２５，４', 'cm', 25.4],
      ['２5.４', 'cm', 25.4], // half-width and full-width digits are one script
      ['\u3000２５\u3000', 'cm', 25],
      ['２５\u3000ｃｍ', 'in', 25, 'cm'],
      ['２５ｃｍ', 'in', 25, 'cm'],
      ['２５ＣＭ', 'in', 25, 'cm'],
      ['２５４ｍｍ', 'in', 25.4, 'cm'],
      ['１０ｉｎ', 'cm', 10, 'in'],
      ['２５センチ', 'in', 25, 'cm'],
      ['９　３／４', 'in', 9.75],
      ['＋２４', 'cm', 24],
    ] as const satisfies readonly Case[])('reads %j (chosen %s) as %d', (...c) => expectCase(c));
  });

  describe('the digits of other scripts', () => {
    it.each([
      ['२५', 'cm', 25], // Devanagari
      ['२५.४', 'cm', 25.4],
      ['२५ सेमी', 'in', 25, 'cm'],
      ['२५सेमी', 'in', 25, 'cm'],
      ['९ ३/४', 'in', 9.75],
      ['९¾ इंच', 'cm', 9.75, 'in'],
      ['٢٥', 'cm', 25], // Arabic-Indic
      ['٢٥٫٤', 'cm', 25.4], // with the Arabic decimal separator
      ['٢٥,٤', 'cm', 25.4],
      ['٢٥٤ mm', 'in', 25.4, 'cm'],
      ['۲۵', 'cm', 25], // Extended Arabic-Indic (Persian, Urdu)
      ['۲۵٫۴', 'cm', 25.4],
      ['25٫4', 'cm', 25.4],
    ] as const satisfies readonly Case[])('reads %j (chosen %s) as %d', (...c) => expectCase(c));

    // One number in one script: a mixture is refused, whichever way it was meant.
    it.each(['٢5', '2٥', '२5', '२.5', '25.٤', '٢٥.۴', '९ 3/4', '9 ३/४', '٢٥ 1/2'])('refuses %j, whose digits mix scripts', (text) => {
      expect(readFootLength(text, 'cm')).toEqual({ kind: 'notANumber' });
    });
  });

  describe('spaces and invisible marks', () => {
    it.each([
        ['\u00a025.4\u00a0', 'cm', 25.4], // no-break space
        ['\u202f25.4\u202f', 'cm', 25.4], // narrow no-break space
        ['\u200b25.4', 'cm', 25.4], // zero-width space
        ['2\u200b5', 'cm', 25],
        ['2\u200c5\u200d.4', 'cm', 25.4], // zero-width non-joiner, joiner
        ['25\u2060.4', 'cm', 25.4], // word joiner
        ['\ufeff25.4', 'cm', 25.4], // byte order mark
        ['2\u00ad5', 'cm', 25], // soft hyphen
        ['\u200e25.4\u200f', 'cm', 25.4], // left-to-right and right-to-left marks
        ['\u061c٢٥', 'cm', 25], // Arabic letter mark
        ['\u202a25.4\u202c', 'cm', 25.4], // embedding, pop
        ['\u202b25\u202d.\u202e4', 'cm', 25.4],
        ['\u206625.4\u2069', 'in', 25.4], // isolates
        ['\u2067\u206825\u2069', 'in', 25],
        ['9\u200b \u200b3/\u200b4', 'in', 9.75],
    ] as const satisfies readonly Case[])('reads %j (chosen %s) as %d', (...c) => expectCase(c));

    it.each([
      ['25\u00a0cm', 'in', 25, 'cm'],
      ['25\u202fcm', 'in', 25, 'cm'],
      ['25 c\u200bm', 'in', 25, 'cm'],
      ['10\u2009in', 'cm', 10, 'in'], // thin space
      ['25 \u200ecm\u200f.', 'in', 25, 'cm'],
    ] as const satisfies readonly Case[])('reads %j (chosen %s) as %d', (...c) => expectCase(c));
  });

  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['\t\n', 'empty'],
    ['\u3000\u00a0\u202f', 'empty'],
    ['\u200b\u200e\ufeff\u00ad\u2066', 'empty'],
    [' \u200b ', 'empty'],
    ['abc', 'notANumber'],
    ['25.4.1', 'notANumber'],
    ['25,4,1', 'notANumber'],
    ['25.4,1', 'notANumber'],
    ['25..4', 'notANumber'],
    ['2 5', 'notANumber'],
    ['2 5 cm', 'notANumber'],
    ['25 4/', 'notANumber'],
    ['1e3', 'notANumber'],
    ['1E3', 'notANumber'],
    ['1e-3', 'notANumber'],
    ['0x10', 'notANumber'],
    ['Infinity', 'notANumber'],
    ['-Infinity', 'notANumber'],
    ['NaN', 'notANumber'],
    ['.', 'notANumber'],
    [',', 'notANumber'],
    ['-', 'notANumber'],
    ['+', 'notANumber'],
    ['+-3', 'notANumber'],
    ['- 3', 'notANumber'],
    ['25-', 'notANumber'],
    ['25 cm in', 'notANumber'],
    ['25cmin', 'notANumber'],
    ['25 mm cm', 'notANumber'],
    ['10"in', 'notANumber'],
    ['10 in 5', 'notANumber'],
    ['cm', 'notANumber'],
    ['in', 'notANumber'],
    ['"', 'notANumber'],
    ['cm 25', 'notANumber'],
    ['25 feet', 'notANumber'],
    ['25 yards', 'notANumber'],
    ["10'", 'notANumber'], // feet
    ['10 ft', 'notANumber'],
    ['25 cm,', 'notANumber'],
    ['25 cm..', 'notANumber'],
    ['25 cm .', 'notANumber'],
    ['10".', 'notANumber'],
    ['25。4', 'notANumber'], // the ideographic full stop is no decimal mark
    ['25。', 'notANumber'],
    ['25_4', 'notANumber'],
    ['25°', 'notANumber'],
    ['①', 'notANumber'],
    ['2²', 'notANumber'],
    ['3/0', 'notANumber'],
    ['9 3/0', 'notANumber'],
    ['0/0', 'notANumber'],
    ['-3/0', 'notANumber'],
    ['9.5 1/2', 'notANumber'],
    ['9,5 1/2', 'notANumber'],
    ['9.5½', 'notANumber'],
    ['9.½', 'notANumber'],
    ['1.5/2', 'notANumber'],
    ['1/2.5', 'notANumber'],
    ['1/2/3', 'notANumber'],
    ['3/', 'notANumber'],
    ['/4', 'notANumber'],
    ['9 /', 'notANumber'],
    ['½½', 'notANumber'],
    ['9 ½ ¼', 'notANumber'],
    ['½/2', 'notANumber'],
    ['9 3/4 5', 'notANumber'],
    ['9--3/4', 'notANumber'],
    ['9-3', 'notANumber'],
    ['9 - 3', 'notANumber'],
    ['0', 'notPositive'],
    ['0,0', 'notPositive'],
    ['0.', 'notPositive'],
    ['00', 'notPositive'],
    ['-0', 'notPositive'],
    ['+0', 'notPositive'],
    ['-3', 'notPositive'],
    [' -25.4 ', 'notPositive'],
    ['-3 cm', 'notPositive'],
    ['-3cm', 'notPositive'],
    ['−3', 'notPositive'], // the minus sign
    ['－3', 'notPositive'], // the full-width hyphen-minus
    ['-9 3/4', 'notPositive'],
    ['-¾', 'notPositive'],
    ['-3/4 in', 'notPositive'],
    ['0 cm', 'notPositive'],
    ['0 mm', 'notPositive'],
    ['0/4', 'notPositive'],
    ['0 0/4', 'notPositive'],
    ['०', 'notPositive'],
    ['٠٫٠', 'notPositive'],
  ] as const)('reads %j as %s', (text, kind) => {
    expect(readFootLength(text, 'cm')).toEqual({ kind });
    expect(readFootLength(text, 'in')).toEqual({ kind });
  });

  describe('a paste of 10 000 characters', () => {
    const long = 10_000;
    it.each([
      ['digits, too long to be a number', 'notANumber', '9'.repeat(long)],
      ['zeros, then a digit, too small to be a length', 'notPositive', `0.${'0'.repeat(long)}1`],
      ['digits split by spaces', 'notANumber', '2 '.repeat(long / 2)],
      ['units', 'notANumber', 'cm'.repeat(long / 2)],
      ['a number, then units', 'notANumber', `25${' cm'.repeat(3333)}`],
      ['fractions', 'notANumber', '1/'.repeat(long / 2)],
      ['marks', 'notANumber', '.'.repeat(long)],
      ['spaces and invisible marks', 'empty', ' \u200b'.repeat(long / 2)],
    ] as const)('reads %s as %s', (_case, kind, text) => {
      expect(readFootLength(text, 'cm')).toEqual({ kind });
    });

    it('reads a length among spaces and invisible marks, or after leading zeros', () => {
      const padding = ' \u200b\u00a0'.repeat(1666);
      expectLength(readFootLength(`${padding}25.4 cm${padding}`, 'in'), 25.4, 'cm', true);
      expectLength(readFootLength(`${'0'.repeat(long)}25.4`, 'cm'), 25.4, 'cm', false);
    });
  });
});

// The unit words a generated length is decorated with, and the unit each names.
const UNIT_WORDS: readonly (readonly [word: string, unit: 'mm' | FootLengthUnit, takesPeriod: boolean])[] = [
  ...['mm', 'millimetre', 'millimeters', '毫米', 'ミリ', 'मिमी', 'мм', 'milímetros'].map((w) => [w, 'mm', true] as const),
  ...['cm', 'cms', 'centimetres', 'centimeter', 'Zentimeter', '厘米', '公分', 'センチ', 'センチメートル', 'सेमी', 'सेंटीमीटर', 'см', 'centímetros', 'centimetro'].map(
    (w) => [w, 'cm', true] as const,
  ),
  ...['in', 'inch', 'inches', 'Zoll', '英寸', 'インチ', 'इंच', 'дюйм', 'дюйма', 'дюймов', 'pulgada', 'pulgadas', 'polegada', 'polegadas'].map(
    (w) => [w, 'in', true] as const,
  ),
  ...['"', '″', '”', "''"].map((w) => [w, 'in', false] as const),
];
const SPACES = [' ', '\t', '\u00a0', '\u202f', '\u3000', '\u2009'];
const INVISIBLE_MARKS = ['\u200b', '\u200c', '\u200d', '\u2060', '\ufeff', '\u00ad', '\u200e', '\u200f', '\u061c', '\u202a', '\u202b', '\u202c', '\u202d', '\u202e', '\u2066', '\u2067', '\u2068', '\u2069'];
const DIGIT_ZEROS = { latin: 0x30, fullWidth: 0xff10, devanagari: 0x0966, arabicIndic: 0x0660, extendedArabicIndic: 0x06f0 };
const VULGAR_FRACTIONS: Readonly<Record<string, string>> = {
  '1/2': '½', '1/3': '⅓', '2/3': '⅔', '1/4': '¼', '3/4': '¾', '1/5': '⅕', '2/5': '⅖', '3/5': '⅗', '4/5': '⅘',
  '1/6': '⅙', '5/6': '⅚', '1/8': '⅛', '3/8': '⅜', '5/8': '⅝', '7/8': '⅞',
};

const chosenUnit = fc.constantFrom<FootLengthUnit>('cm', 'in');

/** Text made of the pieces a foot length is typed with, in any order. */
const grammarText = fc
  .array(
    fc.oneof(
      fc.constantFrom(...'0123456789', '１', '२', '٣', '۴', '.', ',', '．', '，', '٫', '。', '+', '-', '−', '/', '⁄', '½', '¾', '⅞', '"', '″', "'", 'e', 'x'),
      fc.constantFrom(...SPACES, ...INVISIBLE_MARKS),
      fc.constantFrom(...UNIT_WORDS.map(([word]) => word), 'feet', 'Infinity', 'NaN'),
      fc.integer({ min: 0, max: 99999 }).map(String),
    ),
    { maxLength: 12 },
  )
  .map((pieces) => pieces.join(''));

describe('readFootLength on any text', () => {
  it.each([
    ['any string', fc.string()],
    ['any string of code points', fc.string({ unit: 'binary' })],
    ['text made of the pieces of a foot length', grammarText],
  ] as const)('never throws and reads one of the four kinds, a length finite and positive: %s', (_case, text) => {
    fc.assert(
      fc.property(text, chosenUnit, (t, unit) => {
        const reading = readFootLength(t, unit);
        expect(['empty', 'notANumber', 'notPositive', 'length']).toContain(reading.kind);
        if (reading.kind === 'length') {
          expect(Number.isFinite(reading.value)).toBe(true);
          expect(reading.value).toBeGreaterThan(0);
          expect(['cm', 'in']).toContain(reading.unit);
        }
      }),
    );
  });
});

/** A positive length as plain text ("25.4", "9 3/4") and its value. */
const plainLength = fc.oneof(
  fc.integer({ min: 1, max: 9999 }).map((tenths) => ({ whole: String(Math.floor(tenths / 10)), decimals: String(tenths % 10), fraction: undefined, value: tenths / 10 })),
  fc
    .tuple(fc.integer({ min: 0, max: 40 }), fc.integer({ min: 2, max: 16 }))
    .chain(([whole, denominator]) =>
      fc.integer({ min: 1, max: denominator - 1 }).map((numerator) => ({
        whole: String(whole),
        decimals: undefined,
        fraction: `${numerator}/${denominator}`,
        value: whole + numerator / denominator,
      })),
    ),
);

type PlainLength = { readonly whole: string; readonly decimals: string | undefined; readonly fraction: string | undefined };

function plainText({ whole, decimals, fraction }: PlainLength): string {
  if (fraction !== undefined) return `${whole} ${fraction}`;
  return `${whole}.${decimals!}`;
}

const decoration = fc.record({
  digits: fc.constantFrom(...(Object.keys(DIGIT_ZEROS) as (keyof typeof DIGIT_ZEROS)[])),
  decimalMark: fc.constantFrom('.', ',', '．', '，', '٫'),
  fractionStyle: fc.constantFrom('space', 'hyphen', 'fractionSlash', 'vulgar', 'vulgarSpaced'),
  unit: fc.option(
    fc.record({
      word: fc.constantFrom(...UNIT_WORDS).chain(([word, unit, takesPeriod]) => fc.mixedCase(fc.constant(word)).map((cased) => ({ word: cased, unit, takesPeriod }))),
      space: fc.constantFrom('', ...SPACES),
      period: fc.boolean(),
    }),
  ),
  before: fc.array(fc.constantFrom(...SPACES), { maxLength: 3 }),
  after: fc.array(fc.constantFrom(...SPACES), { maxLength: 3 }),
  invisible: fc.array(fc.tuple(fc.nat(), fc.constantFrom(...INVISIBLE_MARKS)), { maxLength: 4 }),
});

function decorated(length: PlainLength, d: typeof decoration extends fc.Arbitrary<infer T> ? T : never): string {
  const zero = DIGIT_ZEROS[d.digits];
  const digits = (s: string) => s.replace(/[0-9]/g, (digit) => String.fromCodePoint(zero + Number(digit)));
  let number: string;
  if (length.fraction === undefined) {
    number = `${digits(length.whole)}${d.decimalMark}${digits(length.decimals!)}`;
  } else {
    const vulgar = VULGAR_FRACTIONS[length.fraction];
    const [numerator, denominator] = length.fraction.split('/').map(digits) as [string, string];
    const whole = length.whole === '0' ? '' : digits(length.whole);
    if (vulgar !== undefined && d.fractionStyle === 'vulgar') number = `${whole}${vulgar}`;
    else if (vulgar !== undefined && d.fractionStyle === 'vulgarSpaced') number = `${whole} ${vulgar}`.trim();
    else if (d.fractionStyle === 'hyphen' && whole !== '') number = `${whole}-${numerator}/${denominator}`;
    else if (d.fractionStyle === 'fractionSlash') number = `${whole} ${numerator}⁄${denominator}`.trim();
    else number = `${whole} ${numerator}/${denominator}`.trim();
  }
  const unit = d.unit === null ? '' : `${d.unit.space}${d.unit.word.word}${d.unit.period && d.unit.word.takesPeriod ? '.' : ''}`;
  const chars = Array.from(`${d.before.join('')}${number}${unit}${d.after.join('')}`);
  for (const [at, mark] of d.invisible) chars.splice(at % (chars.length + 1), 0, mark);
  return chars.join('');
}

describe('readFootLength of a decorated length', () => {
  it('reads the value of the plain number, in the unit the text names, else in the chosen one', () => {
    fc.assert(
      fc.property(plainLength, decoration, chosenUnit, (length, d, chosen) => {
        const plain = readFootLength(plainText(length), chosen);
        expectLength(plain, length.value, chosen, false);
        const reading = readFootLength(decorated(length, d), chosen);
        const written = d.unit?.word.unit;
        const value = written === 'mm' ? length.value / 10 : length.value;
        const unit = written === undefined ? chosen : written === 'mm' ? 'cm' : written;
        expectLength(reading, value, unit, written !== undefined);
        if (plain.kind === 'length' && reading.kind === 'length' && written !== 'mm') expect(Math.abs(reading.value - plain.value)).toBeLessThan(1e-9);
      }),
    );
  });
});
