import type { PhotoPoint } from './photo_points';

/** A region of the photo: how many pixels it has, and the centres of its first and last pixel on each row. */
export type RegionRows = { readonly area: number; readonly rowEnds: readonly PhotoPoint[] };

/**
 * A region smaller than this share of the largest is left out: a foot longer than the sheet
 * parts the paper in two from heel to toes, and both parts are the sheet.
 */
const MIN_PART_SHARE = 0.2;

/** The runs of set pixels of each row: row, first column, column after the last. */
function runsOf(mask: Uint8Array, width: number, height: number) {
  const rows: number[] = [];
  const starts: number[] = [];
  const ends: number[] = [];
  const firstOfRow = new Int32Array(height + 1);
  for (let row = 0; row < height; row++) {
    firstOfRow[row] = rows.length;
    const offset = row * width;
    for (let column = 0; column < width; ) {
      if (mask[offset + column] === 0) {
        column++;
        continue;
      }
      const start = column;
      while (column < width && mask[offset + column] !== 0) column++;
      rows.push(row);
      starts.push(start);
      ends.push(column);
    }
  }
  firstOfRow[height] = rows.length;
  return { rows, starts, ends, firstOfRow };
}

/**
 * The largest region of set pixels of `mask` (width × height, 4-connected) that keeps clear of
 * the photo's border, together with any others clear of it at least a fifth as large; undefined
 * when every region touches the border. Runs of pixels along the rows are joined where they
 * overlap the row above (union–find), which is quick however large the regions are.
 */
export function largestInnerRegion(mask: Uint8Array, width: number, height: number): RegionRows | undefined {
  const { rows, starts, ends, firstOfRow } = runsOf(mask, width, height);
  const parent = Int32Array.from(rows, (_, i) => i);
  const root = (i: number): number => {
    while (parent[i] !== i) {
      parent[i] = parent[parent[i]!]!;
      i = parent[i]!;
    }
    return i;
  };
  for (let row = 1; row < height; row++) {
    let above = firstOfRow[row - 1]!;
    for (let run = firstOfRow[row]!; run < firstOfRow[row + 1]!; run++) {
      while (above < firstOfRow[row]! && ends[above]! <= starts[run]!) above++;
      for (let other = above; other < firstOfRow[row]! && starts[other]! < ends[run]!; other++) parent[root(run)] = root(other);
    }
  }
  const areas = new Float64Array(rows.length);
  const onBorder = new Uint8Array(rows.length);
  rows.forEach((row, run) => {
    const r = root(run);
    areas[r]! += ends[run]! - starts[run]!;
    if (row === 0 || row === height - 1 || starts[run] === 0 || ends[run] === width) onBorder[r] = 1;
  });
  const largest = areas.reduce((most, area, r) => (onBorder[r] === 1 ? most : Math.max(most, area)), 0);
  if (largest === 0) return undefined;
  const kept = (r: number) => onBorder[r] === 0 && areas[r]! >= MIN_PART_SHARE * largest;
  const rowEnds: PhotoPoint[] = [];
  let area = 0;
  for (let row = 0; row < height; row++) {
    let [first, last] = [width, -1];
    for (let run = firstOfRow[row]!; run < firstOfRow[row + 1]!; run++) {
      if (!kept(root(run))) continue;
      first = Math.min(first, starts[run]!);
      last = Math.max(last, ends[run]! - 1);
      area += ends[run]! - starts[run]!;
    }
    if (last >= 0) rowEnds.push({ x: first + 0.5, y: row + 0.5 }, { x: last + 0.5, y: row + 0.5 });
  }
  return { area, rowEnds };
}
