/** A size as the size grid writes it: whole values without a point ("6"), others as "6.5". */
export function sizeGridText(size: number): string {
  return String(size);
}

/** A size that always keeps its decimal point: "6.0", "6.5", "24.1". */
export function sizeWithPointText(size: number): string {
  return Number.isInteger(size) ? size.toFixed(1) : String(size);
}
