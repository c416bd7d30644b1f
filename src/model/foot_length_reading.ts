/** The units a foot length can be typed in. */
export type FootLengthUnit = 'cm' | 'in';

export const CM_PER_INCH = 2.54;

/** What a typed foot length reads as: nothing yet, no number, no length, or a length in a unit. */
export type FootLengthReading =
  | { readonly kind: 'empty' }
  | { readonly kind: 'notANumber' }
  | { readonly kind: 'notPositive' }
  | {
      readonly kind: 'length';
      /** The length in `unit`: a length written in mm is handed on in cm (254 mm -> 25.4 cm). */
      readonly value: number;
      readonly unit: FootLengthUnit;
      /** The text named its unit ("25.4 cm", "10 in", "10\""), which then overrides the chosen one. */
      readonly unitWritten: boolean;
    };

/** A unit the text may name: the two the app offers, and millimetres (handed on in cm). */
type WrittenUnit = 'mm' | FootLengthUnit;

/**
 * The words and marks that name a unit, in the app's eight interface languages (en, zh, ja, hi,
 * ru, de, es, pt). They are compared after NFKC and lower-casing, so full-width and half-width
 * forms ("ｃｍ", "ｾﾝﾁ"), the squared signs ("㎝") and capitals ("CM", "ДЮЙМ") need no entry of
 * their own. A word (not a mark) may be followed by a period: "25 cm.", "10 in.".
 */
const UNIT_WORDS: Readonly<Record<WrittenUnit, readonly string[]>> = {
  mm: [
    'mm', 'millimetre', 'millimetres', 'millimeter', 'millimeters', // en, de ("Millimeter")
    '毫米', '公釐', // zh
    'ミリ', 'ミリメートル', '粍', // ja
    'मिमी', 'मि.मी', 'मिलीमीटर', // hi
    'мм', 'миллиметр', 'миллиметра', 'миллиметров', // ru
    'milímetro', 'milímetros', 'milimetro', 'milimetros', // es, pt
  ],
  cm: [
    'cm', 'cms', 'centimetre', 'centimetres', 'centimeter', 'centimeters', // en
    'zentimeter', // de
    '厘米', '公分', '釐米', // zh
    'センチ', 'センチメートル', '糎', // ja
    'सेमी', 'से.मी', 'सेंटीमीटर', // hi
    'см', 'сантиметр', 'сантиметра', 'сантиметров', // ru
    'centímetro', 'centímetros', 'centimetro', 'centimetros', // es, pt
  ],
  in: [
    'in', 'inch', 'inches', // en
    'zoll', // de
    '英寸', '英吋', '吋', // zh
    'インチ', // ja
    'इंच', // hi
    'дюйм', 'дюйма', 'дюймов', // ru
    'pulgada', 'pulgadas', 'pulg', // es
    'polegada', 'polegadas', 'pol', // pt
  ],
};

/** The inch marks: '"', the double prime, the curly quotes a phone's keyboard puts in, two primes. */
const INCH_MARKS: readonly string[] = ['"', '″', '”', '“', "''", '′′', '’’'];

/** How a unit word or mark is compared: full-width and compatibility forms folded, lower case. */
function foldUnitWord(word: string): string {
  return word.normalize('NFKC').toLowerCase();
}

type UnitName = { readonly unit: WrittenUnit; readonly takesPeriod: boolean };

const UNIT_NAMES: ReadonlyMap<string, UnitName> = new Map([
  ...(Object.entries(UNIT_WORDS) as [WrittenUnit, readonly string[]][]).flatMap(([unit, words]) =>
    words.map((word): [string, UnitName] => [foldUnitWord(word), { unit, takesPeriod: true }]),
  ),
  ...INCH_MARKS.map((mark): [string, UnitName] => [foldUnitWord(mark), { unit: 'in', takesPeriod: false }]),
]);

/** Marks that are dropped wherever they are: zero-width ones, the soft hyphen, bidi controls. */
function isInvisible(code: number): boolean {
  return (
    (code >= 0x200b && code <= 0x200f) || // zero-width space, non-joiner, joiner; LRM, RLM
    code === 0x2060 || // word joiner
    code === 0xfeff || // byte order mark (zero-width no-break space)
    code === 0x00ad || // soft hyphen
    code === 0x061c || // Arabic letter mark
    (code >= 0x202a && code <= 0x202e) || // bidi embeddings and overrides
    (code >= 0x2066 && code <= 0x2069) // bidi isolates
  );
}

/**
 * The digits read, by script. Full-width digits are the Latin ones in another width (an IME may
 * switch between the two mid-number), so they count as one script; the others may not be mixed.
 */
const DIGIT_ZEROS: readonly (readonly [zero: number, script: string])[] = [
  [0x30, 'latin'],
  [0xff10, 'latin'], // full-width
  [0x0966, 'devanagari'],
  [0x0660, 'arabicIndic'],
  [0x06f0, 'extendedArabicIndic'],
];

/** Decimal marks: point and comma, their full-width forms, the Arabic decimal separator. */
const DECIMAL_MARKS = new Set(['.', ',', '．', '，', '٫']);
/** The marks that may also end an abbreviation ("25 cm."). */
const PERIODS = new Set(['.', '．']);
const PLUS_SIGNS = new Set(['+', '＋']);
/** Minus signs and hyphens: a sign before the number, or between a whole and its fraction. */
const DASHES = new Set(['-', '－', '−', '‐', '‑', '‒', '–']);
/** The slash, the fraction slash ("3⁄4", as NFKC spells "¾"), the full-width and division slashes. */
const SLASHES = new Set(['/', '⁄', '／', '∕']);

const VULGAR_FRACTIONS: ReadonlyMap<string, readonly [numerator: number, denominator: number]> = new Map([
  ['½', [1, 2]], ['⅓', [1, 3]], ['⅔', [2, 3]], ['¼', [1, 4]], ['¾', [3, 4]],
  ['⅕', [1, 5]], ['⅖', [2, 5]], ['⅗', [3, 5]], ['⅘', [4, 5]], ['⅙', [1, 6]], ['⅚', [5, 6]],
  ['⅐', [1, 7]], ['⅛', [1, 8]], ['⅜', [3, 8]], ['⅝', [5, 8]], ['⅞', [7, 8]], ['⅑', [1, 9]], ['⅒', [1, 10]],
]);

const SPACE = /^\s$/u;

type Token =
  | { readonly kind: 'space' }
  /** A run of digits, as ASCII digits, and their script. */
  | { readonly kind: 'digits'; readonly digits: string; readonly script: string }
  | { readonly kind: 'decimalMark'; readonly mark: string }
  | { readonly kind: 'sign'; readonly minus: boolean }
  | { readonly kind: 'slash' }
  | { readonly kind: 'vulgarFraction'; readonly numerator: number; readonly denominator: number }
  /** A run of anything else: a unit word, or something that is not one. */
  | { readonly kind: 'word'; readonly word: string };

function digitOf(code: number): { readonly digit: string; readonly script: string } | undefined {
  for (const [zero, script] of DIGIT_ZEROS) {
    if (code >= zero && code <= zero + 9) return { digit: String(code - zero), script };
  }
  return undefined;
}

/** Whether a character belongs to a word: it is none of the characters a number is made of. */
function isWordChar(char: string | undefined): boolean {
  return (
    char !== undefined &&
    !SPACE.test(char) &&
    digitOf(char.codePointAt(0)!) === undefined &&
    !DECIMAL_MARKS.has(char) &&
    !PLUS_SIGNS.has(char) &&
    !DASHES.has(char) &&
    !SLASHES.has(char) &&
    !VULGAR_FRACTIONS.has(char)
  );
}

/** The token of one character that is not part of a word, or undefined for a space. */
function tokenOf(char: string): Token | undefined {
  const digit = digitOf(char.codePointAt(0)!);
  if (digit !== undefined) return { kind: 'digits', digits: digit.digit, script: digit.script };
  const vulgar = VULGAR_FRACTIONS.get(char);
  if (vulgar !== undefined) return { kind: 'vulgarFraction', numerator: vulgar[0], denominator: vulgar[1] };
  if (DECIMAL_MARKS.has(char)) return { kind: 'decimalMark', mark: char };
  if (SLASHES.has(char)) return { kind: 'slash' };
  if (PLUS_SIGNS.has(char) || DASHES.has(char)) return { kind: 'sign', minus: DASHES.has(char) };
  return undefined;
}

/**
 * Cuts the text into tokens in one pass: invisible marks dropped, a run of spaces as one token
 * (none at either end), a run of digits of one script as one token, a run of anything else as one
 * word. A period inside a word ("से.मी") stays in it; one after it is a token of its own.
 */
function tokensOf(text: string): Token[] {
  const chars = Array.from(text).filter((char) => !isInvisible(char.codePointAt(0)!));
  const tokens: Token[] = [];
  let word = '';
  chars.forEach((char, i) => {
    if (isWordChar(char) || (word !== '' && PERIODS.has(char) && isWordChar(chars[i + 1]))) {
      word += char;
      return;
    }
    if (word !== '') tokens.push({ kind: 'word', word });
    word = '';
    const last = tokens[tokens.length - 1];
    const token = tokenOf(char);
    if (token === undefined) {
      if (last !== undefined && last.kind !== 'space') tokens.push({ kind: 'space' });
    } else if (token.kind === 'digits' && last?.kind === 'digits' && last.script === token.script) {
      tokens[tokens.length - 1] = { ...last, digits: last.digits + token.digits };
    } else {
      tokens.push(token);
    }
  });
  if (word !== '') tokens.push({ kind: 'word', word });
  if (tokens[tokens.length - 1]?.kind === 'space') tokens.pop();
  return tokens;
}

/** A number read, or the reason it is none; `minus` when a minus sign stands before it. */
type Quantity = { readonly value: number; readonly minus: boolean } | 'notANumber';

/** Reads the tokens in order; each step takes what it can and leaves the rest. */
class TokenReader {
  private readonly tokens: readonly Token[];
  private at = 0;

  constructor(tokens: readonly Token[]) {
    this.tokens = tokens;
  }

  get done(): boolean {
    return this.at >= this.tokens.length;
  }

  peek(ahead = 0): Token | undefined {
    return this.tokens[this.at + ahead];
  }

  take<K extends Token['kind']>(kind: K): Extract<Token, { kind: K }> | undefined {
    const token = this.tokens[this.at];
    if (token?.kind !== kind) return undefined;
    this.at += 1;
    return token as Extract<Token, { kind: K }>;
  }

  skipSpace(): void {
    this.take('space');
  }

  /** Whether a fraction starts here: a vulgar fraction, or digits before a slash. */
  fractionAhead(): boolean {
    const first = this.peek();
    if (first?.kind === 'vulgarFraction') return true;
    if (first?.kind !== 'digits') return false;
    const second = this.peek(1);
    return second?.kind === 'slash' || (second?.kind === 'space' && this.peek(2)?.kind === 'slash');
  }

  /** A fraction ("3/4", "3 / 4", "¾"), or undefined when none is here or its denominator is 0. */
  fraction(): number | undefined {
    const vulgar = this.take('vulgarFraction');
    if (vulgar !== undefined) return vulgar.numerator / vulgar.denominator;
    const numerator = this.take('digits');
    this.skipSpace();
    if (numerator === undefined || this.take('slash') === undefined) return undefined;
    this.skipSpace();
    const denominator = this.take('digits');
    if (denominator === undefined || Number(denominator.digits) === 0) return undefined;
    return Number(numerator.digits) / Number(denominator.digits);
  }

  /**
   * A decimal ("25", "25.4", "25.", ".5"), a fraction ("3/4", "¾"), or a whole and a fraction
   * after it, directly ("9¾"), or after spaces or a hyphen ("9 3/4", "9-3/4"), with a sign before.
   */
  quantity(): Quantity {
    const sign = this.take('sign');
    const minus = sign?.minus ?? false;
    if (this.fractionAhead()) {
      const fraction = this.fraction();
      return fraction === undefined ? 'notANumber' : { value: fraction, minus };
    }
    const whole = this.take('digits');
    const mark = this.take('decimalMark');
    const decimals = mark === undefined ? undefined : this.take('digits');
    if (whole === undefined && decimals === undefined) return 'notANumber';
    const value = Number(`${whole?.digits ?? ''}.${decimals?.digits ?? ''}`);
    if (this.peek()?.kind === 'vulgarFraction' || this.separatedFractionAhead()) {
      // A fraction after a whole: the whole has no decimals ("9.5 1/2" is no number).
      if (mark !== undefined) return 'notANumber';
      this.skipSeparator();
      const fraction = this.fraction();
      return fraction === undefined ? 'notANumber' : { value: value + fraction, minus };
    }
    return { value, minus };
  }

  /** Whether spaces or a hyphen (or both) come next, then a fraction. */
  private separatedFractionAhead(): boolean {
    const from = this.at;
    const separated = this.skipSeparator();
    const ahead = separated && this.fractionAhead();
    this.at = from;
    return ahead;
  }

  /** Skips spaces, a hyphen, spaces; tells whether it skipped any. */
  private skipSeparator(): boolean {
    const from = this.at;
    this.skipSpace();
    const hyphen = this.peek();
    if (hyphen?.kind === 'sign' && hyphen.minus) {
      this.at += 1;
      this.skipSpace();
    }
    return this.at > from;
  }

  /** A unit word or mark, with the period an abbreviation may take; undefined when none is here. */
  unit(): WrittenUnit | 'notAUnit' | undefined {
    const word = this.take('word');
    if (word === undefined) return undefined;
    const name = UNIT_NAMES.get(foldUnitWord(word.word));
    if (name === undefined) return 'notAUnit';
    const period = this.peek();
    if (name.takesPeriod && period?.kind === 'decimalMark' && PERIODS.has(period.mark)) this.at += 1;
    return name.unit;
  }
}

/**
 * Reads a foot length as typed, in `chosenUnit` unless the text names its own. Forgiving of how
 * it is typed: a decimal point or comma, fractions ("9 3/4", "9-3/4", "9¾"), full-width forms, the
 * digits of Devanagari and Arabic script (not mixed with others), spaces of any kind, invisible
 * marks anywhere, a unit after the number ("25.4 cm", "254mm", "10\"", "10 Zoll", "25厘米"). Refused
 * as no number: anything else (an exponent, "Infinity", two marks or units, digits split by a
 * space, an unknown word, a fraction of denominator 0). A number with a minus, or 0, is no length.
 */
export function readFootLength(text: string, chosenUnit: FootLengthUnit): FootLengthReading {
  const tokens = tokensOf(text);
  if (tokens.length === 0) return { kind: 'empty' };
  // The digits of one script only: "٢5" or "2.٥" is refused, whichever way it was meant.
  const scripts = new Set(tokens.flatMap((token) => (token.kind === 'digits' ? [token.script] : [])));
  if (scripts.size > 1) return { kind: 'notANumber' };
  const reader = new TokenReader(tokens);
  const quantity = reader.quantity();
  if (quantity === 'notANumber') return { kind: 'notANumber' };
  reader.skipSpace();
  const written = reader.unit();
  if (written === 'notAUnit' || !reader.done) return { kind: 'notANumber' };
  const value = written === 'mm' ? quantity.value / 10 : quantity.value;
  if (Number.isNaN(value)) return { kind: 'notANumber' };
  if (quantity.minus || !(value > 0)) return { kind: 'notPositive' };
  if (!Number.isFinite(value)) return { kind: 'notANumber' };
  return {
    kind: 'length',
    value,
    unit: written === undefined ? chosenUnit : written === 'mm' ? 'cm' : written,
    unitWritten: written !== undefined,
  };
}
