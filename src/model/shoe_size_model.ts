/** The wearer categories. A member's value is its index, in declaration order. */
export enum WearerCategory {
  male,
  female,
  bigKids,
  littleKids,
  toddlers,
  infants,
}

/** The size systems. A member's value is its index, in declaration order. */
export enum SizeSystem {
  us,
  uk,
  eu,
  /** foot length in centimetres */
  cm,
  /** foot length in inches */
  inch,
}

/** One row of a table: the same size as US, UK, EU, CM, INCH. */
export type ShoeSizeRow = readonly [us: number, uk: number, eu: number, cm: number, inch: number];

/**
 * One category's conversion table: five lists of equal length, row i of each being the same
 * size in another system. Rows are identified by index, never by value: lists may repeat a
 * value and need not rise. Never changed after construction.
 */
export class ShoeSizeModel {
  readonly usSizes: readonly number[];
  readonly ukSizes: readonly number[];
  readonly euSizes: readonly number[];
  readonly cmSizes: readonly number[];
  readonly inchSizes: readonly number[];

  constructor(lists: {
    usSizes: readonly number[];
    ukSizes: readonly number[];
    euSizes: readonly number[];
    cmSizes: readonly number[];
    inchSizes: readonly number[];
  }) {
    this.usSizes = Object.freeze([...lists.usSizes]);
    this.ukSizes = Object.freeze([...lists.ukSizes]);
    this.euSizes = Object.freeze([...lists.euSizes]);
    this.cmSizes = Object.freeze([...lists.cmSizes]);
    this.inchSizes = Object.freeze([...lists.inchSizes]);
    Object.freeze(this);
  }

  /** Builds a table from its rows, in row order; each list keeps the rows' values as they are. */
  static fromRows(rows: readonly ShoeSizeRow[]): ShoeSizeModel {
    return new ShoeSizeModel({
      usSizes: rows.map((row) => row[0]),
      ukSizes: rows.map((row) => row[1]),
      euSizes: rows.map((row) => row[2]),
      cmSizes: rows.map((row) => row[3]),
      inchSizes: rows.map((row) => row[4]),
    });
  }

  get rowCount(): number {
    return this.usSizes.length;
  }
}

// The six tables, row by row: [US, UK, EU, CM, INCH].

/** Men: 17 rows. EU 39.0 in rows 0 and 1; US steps from 12.0 to 13.0. */
export const maleShoeSizeRows: readonly ShoeSizeRow[] = [
  [6.0, 5.5, 39.0, 23.5, 9.3],
  [6.5, 6.0, 39.0, 24.1, 9.5],
  [7.0, 6.5, 40.0, 24.4, 9.6],
  [7.5, 7.0, 40.5, 24.8, 9.8],
  [8.0, 7.5, 41.0, 25.4, 9.9],
  [8.5, 8.0, 41.5, 25.7, 10.1],
  [9.0, 8.5, 42.0, 26.0, 10.3],
  [9.5, 9.0, 42.5, 26.7, 10.4],
  [10.0, 9.5, 43.0, 27.0, 10.6],
  [10.5, 10.0, 43.5, 27.3, 10.8],
  [11.0, 10.5, 44.0, 27.9, 10.9],
  [11.5, 11.0, 44.5, 28.3, 11.1],
  [12.0, 11.5, 45.0, 28.6, 11.3],
  [13.0, 12.5, 46.0, 29.4, 11.6],
  [14.0, 13.5, 47.0, 30.2, 11.9],
  [15.0, 14.5, 48.0, 31.0, 12.2],
  [16.0, 15.5, 49.0, 31.8, 12.5],
];

/** Women: 17 rows. */
export const femaleShoeSizeRows: readonly ShoeSizeRow[] = [
  [4.0, 2.0, 34.5, 20.8, 8.2],
  [4.5, 2.5, 35.0, 21.3, 8.3],
  [5.0, 3.0, 35.5, 21.6, 8.5],
  [5.5, 3.5, 36.0, 22.2, 8.8],
  [6.0, 4.0, 36.5, 22.5, 8.9],
  [6.5, 4.5, 37.0, 23.0, 9.1],
  [7.0, 5.0, 37.5, 23.5, 9.3],
  [7.5, 5.5, 38.0, 23.8, 9.4],
  [8.0, 6.0, 38.5, 24.1, 9.5],
  [8.5, 6.5, 39.0, 24.6, 9.7],
  [9.0, 7.0, 39.5, 25.1, 9.9],
  [9.5, 7.5, 40.0, 25.4, 10.0],
  [10.0, 8.0, 40.5, 25.9, 10.2],
  [10.5, 8.5, 41.0, 26.2, 10.3],
  [11.0, 9.0, 41.5, 26.7, 10.5],
  [11.5, 9.5, 42.0, 27.1, 10.7],
  [12.0, 10.0, 42.5, 27.6, 10.9],
];

/** Big kids: 8 rows. */
export const bigKidsShoeSizeRows: readonly ShoeSizeRow[] = [
  [3.5, 2.5, 35.0, 21.9, 8.6],
  [4.0, 3.0, 36.0, 22.2, 8.8],
  [4.5, 3.5, 36.5, 22.9, 9.0],
  [5.0, 4.0, 37.0, 23.2, 9.1],
  [5.5, 4.5, 37.5, 23.5, 9.3],
  [6.0, 5.0, 38.0, 24.1, 9.5],
  [6.5, 5.5, 38.5, 24.4, 9.6],
  [7.0, 6.0, 39.0, 24.8, 9.8],
];

/** Little kids: 12 rows. US restarts at 1.0 in row 7, UK in row 9 (UK runs 13.0, 14.0, 1.0). */
export const littleKidsShoeSizeRows: readonly ShoeSizeRow[] = [
  [10.5, 9.5, 27.0, 16.8, 6.6],
  [11.0, 10.0, 28.0, 17.1, 6.8],
  [11.5, 10.5, 29.0, 17.8, 7.0],
  [12.0, 11.0, 30.0, 18.1, 7.1],
  [12.5, 11.5, 30.5, 18.4, 7.3],
  [13.0, 12.0, 31.0, 19.1, 7.5],
  [13.5, 12.5, 31.5, 19.4, 7.6],
  [1.0, 13.0, 32.0, 19.7, 7.8],
  [1.5, 14.0, 33.0, 20.3, 8.0],
  [2.0, 1.0, 33.5, 20.6, 8.1],
  [2.5, 1.5, 34.0, 21.0, 8.3],
  [3.0, 2.0, 34.5, 21.6, 8.5],
];

/** Toddlers: 14 rows. */
export const toddlersShoeSizeRows: readonly ShoeSizeRow[] = [
  [3.5, 2.5, 19.0, 10.8, 4.3],
  [4.0, 3.0, 19.5, 11.4, 4.5],
  [4.5, 3.5, 20.0, 11.7, 4.6],
  [5.0, 4.0, 20.5, 12.1, 4.8],
  [5.5, 4.5, 21.0, 12.7, 5.0],
  [6.0, 5.0, 22.0, 13.0, 5.1],
  [6.5, 5.5, 22.5, 13.3, 5.3],
  [7.0, 6.0, 23.0, 14.0, 5.5],
  [7.5, 6.5, 23.5, 14.3, 5.6],
  [8.0, 7.0, 24.0, 14.6, 5.8],
  [8.5, 7.5, 25.0, 15.2, 6.0],
  [9.0, 8.0, 25.5, 15.6, 6.1],
  [9.5, 8.5, 26.0, 15.9, 6.3],
  [10.0, 9.0, 27.0, 16.5, 6.5],
];

/** Infants: 6 rows. Row 0 is 0.0 in US and UK; UK 1.0 in rows 2 and 3. */
export const infantsShoeSizeRows: readonly ShoeSizeRow[] = [
  [0.0, 0.0, 15.0, 7.9, 3.1],
  [1.0, 0.5, 16.0, 8.9, 3.5],
  [1.5, 1.0, 17.0, 9.2, 3.6],
  [2.0, 1.0, 17.5, 9.5, 3.8],
  [2.5, 1.5, 18.0, 10.2, 4.0],
  [3.0, 2.0, 18.5, 10.5, 4.1],
];
