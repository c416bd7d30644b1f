/*
 * Checks how rows become a model's five per-system lists, then runs the same checks of order and
 * of CM against INCH over each table listed here.
 */
import {
  bigKidsShoeSizeRows,
  femaleShoeSizeRows,
  infantsShoeSizeRows,
  littleKidsShoeSizeRows,
  maleShoeSizeRows,
  ShoeSizeModel,
  type ShoeSizeRow,
  toddlersShoeSizeRows,
} from './shoe_size_model';

const tables: [string, readonly ShoeSizeRow[]][] = [
  ['male', maleShoeSizeRows],
  ['female', femaleShoeSizeRows],
  ['bigKids', bigKidsShoeSizeRows],
  ['littleKids', littleKidsShoeSizeRows],
  ['toddlers', toddlersShoeSizeRows],
  ['infants', infantsShoeSizeRows],
];

/** How far a row's INCH may lie from its CM in inches: the tables round to a tenth, some loosely. */
const INCH_TOLERANCE = 0.15;

/**
 * Listed in the order of a row's columns, so the expected lists below are the rows transposed.
 */
function listsOf(model: ShoeSizeModel): readonly (readonly number[])[] {
  return [model.usSizes, model.ukSizes, model.euSizes, model.cmSizes, model.inchSizes];
}

const rises = (list: readonly number[], strictly: boolean): boolean =>
  list.slice(1).every((value, index) => {
    // `slice(1)` shifts the indexes by one, so `list[index]` is the value before: in [31.5, 32,
    // 32] the last 32 meets the 32 at index 1 and passes only when not strict. Lists of under two
    // values pass.
    const before = list[index] ?? Number.NEGATIVE_INFINITY;
    return strictly ? value > before : value >= before;
  });

describe('ShoeSizeModel.fromRows', () => {
  it('keeps each system in row order, unsorted and with its repeats: US and UK may restart at 1', () => {
    const model = ShoeSizeModel.fromRows([
      [13.5, 12.5, 31.5, 19.4, 7.6],
      [1.0, 13.0, 32.0, 19.7, 7.8],
      [1.5, 1.0, 32.0, 20.3, 8.0],
    ]);
    expect(listsOf(model)).toEqual([
      [13.5, 1.0, 1.5],
      [12.5, 13.0, 1.0],
      [31.5, 32.0, 32.0],
      [19.4, 19.7, 20.3],
      [7.6, 7.8, 8.0],
    ]);
    expect(model.rowCount).toBe(3);
  });

  it('cannot be changed after construction', () => {
    const model = ShoeSizeModel.fromRows(infantsShoeSizeRows);
    // Freezing is shallow, so the model and its lists are checked separately.
    expect(Object.isFrozen(model)).toBe(true);
    for (const list of listsOf(model)) expect(Object.isFrozen(list)).toBe(true);
  });
});

describe.each(tables)('the %s table', (_name, rows) => {
  const model = ShoeSizeModel.fromRows(rows);

  it('rises with the foot: CM strictly, EU and INCH never falling', () => {
    // US and UK are left out because they may restart at 1.
    expect(rises(model.cmSizes, true)).toBe(true);
    expect(rises(model.euSizes, false)).toBe(true);
    expect(rises(model.inchSizes, false)).toBe(true);
  });

  it('gives in each row the INCH of its CM', () => {
    // For example 19.4 / 2.54 ≈ 7.64 against 7.6 is 0.04 off, and passes. Comparing the filtered
    // rows with [] makes a failure print the offending ones.
    const off = rows.filter(([, , , cm, inch]) => Math.abs(cm / 2.54 - inch) > INCH_TOLERANCE);
    expect(off).toEqual([]);
  });
});
