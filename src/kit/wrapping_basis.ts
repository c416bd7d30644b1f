/**
 * A flex basis that fits `columns` equal cells on a wrapping row, gaps included, but never one
 * more: the cells grow from it to share the row equally.
 */
export function wrappingBasis(columns: number): `${number}%` {
  return `${100 / (columns + 1)}%`;
}
