// What a request asks of one of the build's files, read as HTTP defines it: the encoding it takes
// (Accept-Encoding, with its weights) and the bytes it wants (Range).

const TOKEN = /^[!#$%&'*+.^_`|~0-9a-z-]+$/i;
const WEIGHT = /^q=(0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/i;

/**
 * The weight the header gives each coding it names (and "*"). An element that is not a coding
 * with at most a weight counts for nothing; a coding named twice keeps its lower weight.
 */
function codingWeights(header) {
  const weights = new Map();
  for (const element of header.split(',')) {
    const [name = '', ...parameters] = element.split(';').map((part) => part.trim());
    const weight = parameters.length === 0 ? '1' : WEIGHT.exec(parameters.join(';'))?.[1];
    if (!TOKEN.test(name) || weight === undefined) continue;
    // x-gzip is the old name of gzip, to be read as gzip.
    const coding = name.toLowerCase() === 'x-gzip' ? 'gzip' : name.toLowerCase();
    weights.set(coding, Math.min(Number(weight), weights.get(coding) ?? 1));
  }
  return weights;
}

/**
 * The encoding to send of a file with copies in `copies` (listed in the server's order of
 * preference: br, then gzip): the one the header weighs highest, a tie going to the server's
 * order and a weight of 0 meaning "not acceptable". A coding the header leaves out takes the
 * weight of "*" or none; the file as it is ("identity") is acceptable unless excluded, and
 * when it is left out it comes after every coding the header accepts. No header, or one that
 * accepts nothing we have: the file as it is, which every client reads (rather than a 406
 * that would leave the page without its script).
 */
export function chosenEncoding(header, copies) {
  if (!header) return 'identity';
  const weights = codingWeights(header);
  const weightOf = (coding) => weights.get(coding) ?? weights.get('*') ?? (coding === 'identity' ? Number.MIN_VALUE : 0);
  let chosen = 'identity';
  let chosenWeight = 0;
  for (const coding of [...copies, 'identity']) {
    const weight = weightOf(coding);
    if (weight > chosenWeight) [chosen, chosenWeight] = [coding, weight];
  }
  return chosen;
}

export const UNSATISFIABLE = 'unsatisfiable';

const INT_RANGE = /^(\d+)-(\d*)$/;
const SUFFIX_RANGE = /^-(\d+)$/;

/**
 * The bytes a Range header asks of a representation `size` bytes long: `{ start, end }`
 * (inclusive) for one satisfiable range, UNSATISFIABLE when its one range lies past the end
 * (or is an empty suffix), and null for the whole file: no header, a unit other than bytes,
 * anything malformed (an inverted range among it), or several ranges, which this server does
 * not send. Positions are read exactly, however many digits they have.
 */
export function requestedRange(header, size) {
  const set = /^bytes=(.*)$/i.exec(header ?? '')?.[1];
  const specs = (set ?? '').split(',').map((spec) => spec.trim()).filter(Boolean);
  if (specs.length !== 1) return null;
  const [spec = ''] = specs;
  const int = INT_RANGE.exec(spec);
  if (int) {
    const first = BigInt(int[1]);
    const last = int[2] ? BigInt(int[2]) : null;
    if (last !== null && last < first) return null;
    if (first >= size) return UNSATISFIABLE;
    return { start: Number(first), end: last === null || last >= size ? size - 1 : Number(last) };
  }
  const suffix = SUFFIX_RANGE.exec(spec)?.[1];
  if (suffix === undefined) return null;
  const length = BigInt(suffix);
  if (length === 0n) return UNSATISFIABLE;
  // An empty file has no last bytes to send as a part; it goes out whole.
  if (size === 0) return null;
  return { start: length >= size ? 0 : size - Number(length), end: size - 1 };
}
