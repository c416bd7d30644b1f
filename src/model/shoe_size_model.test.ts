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

const tables: [string, readonly ShoeSizeRow[], number][] = [
  ['male', maleShoeSizeRows, 17],
  ['female', femaleShoeSizeRows, 17],
  ['bigKids', bigKidsShoeSizeRows, 8],
  ['littleKids', littleKidsShoeSizeRows, 12],
  ['toddlers', toddlersShoeSizeRows, 14],
  ['infants', infantsShoeSizeRows, 6],
];

function listsOf(model: ShoeSizeModel): readonly (readonly number[])[] {
  return [model.usSizes, model.ukSizes, model.euSizes, model.cmSizes, model.inchSizes];
}

describe('the six tables', () => {
  it.each(tables)('%s: every list has the row count %#', (_name, rows, rowCount) => {
    const model = ShoeSizeModel.fromRows(rows);
    expect(model.rowCount).toBe(rowCount);
    for (const list of listsOf(model)) expect(list).toHaveLength(rowCount);
  });

  // [table, row, US, UK, EU, CM, INCH]: first and last rows, and the rows that repeat or restart.
  it.each<[string, readonly ShoeSizeRow[], number, ShoeSizeRow]>([
    ['male', maleShoeSizeRows, 0, [6.0, 5.5, 39.0, 23.5, 9.3]],
    ['male', maleShoeSizeRows, 1, [6.5, 6.0, 39.0, 24.1, 9.5]],
    ['male', maleShoeSizeRows, 12, [12.0, 11.5, 45.0, 28.6, 11.3]],
    ['male', maleShoeSizeRows, 13, [13.0, 12.5, 46.0, 29.4, 11.6]],
    ['male', maleShoeSizeRows, 16, [16.0, 15.5, 49.0, 31.8, 12.5]],
    ['female', femaleShoeSizeRows, 0, [4.0, 2.0, 34.5, 20.8, 8.2]],
    ['female', femaleShoeSizeRows, 11, [9.5, 7.5, 40.0, 25.4, 10.0]],
    ['female', femaleShoeSizeRows, 16, [12.0, 10.0, 42.5, 27.6, 10.9]],
    ['bigKids', bigKidsShoeSizeRows, 0, [3.5, 2.5, 35.0, 21.9, 8.6]],
    ['bigKids', bigKidsShoeSizeRows, 7, [7.0, 6.0, 39.0, 24.8, 9.8]],
    ['littleKids', littleKidsShoeSizeRows, 0, [10.5, 9.5, 27.0, 16.8, 6.6]],
    ['littleKids', littleKidsShoeSizeRows, 6, [13.5, 12.5, 31.5, 19.4, 7.6]],
    ['littleKids', littleKidsShoeSizeRows, 7, [1.0, 13.0, 32.0, 19.7, 7.8]],
    ['littleKids', littleKidsShoeSizeRows, 8, [1.5, 14.0, 33.0, 20.3, 8.0]],
    ['littleKids', littleKidsShoeSizeRows, 9, [2.0, 1.0, 33.5, 20.6, 8.1]],
    ['littleKids', littleKidsShoeSizeRows, 11, [3.0, 2.0, 34.5, 21.6, 8.5]],
    ['toddlers', toddlersShoeSizeRows, 0, [3.5, 2.5, 19.0, 10.8, 4.3]],
    ['toddlers', toddlersShoeSizeRows, 5, [6.0, 5.0, 22.0, 13.0, 5.1]],
    ['toddlers', toddlersShoeSizeRows, 13, [10.0, 9.0, 27.0, 16.5, 6.5]],
    ['infants', infantsShoeSizeRows, 0, [0.0, 0.0, 15.0, 7.9, 3.1]],
    ['infants', infantsShoeSizeRows, 2, [1.5, 1.0, 17.0, 9.2, 3.6]],
    ['infants', infantsShoeSizeRows, 3, [2.0, 1.0, 17.5, 9.5, 3.8]],
    ['infants', infantsShoeSizeRows, 5, [3.0, 2.0, 18.5, 10.5, 4.1]],
  ])('%s row %i reads %j', (_name, rows, row, expected) => {
    const model = ShoeSizeModel.fromRows(rows);
    expect(listsOf(model).map((list) => list[row])).toEqual(expected);
  });

  it('keeps the lists in row order, unsorted: the little-kids US and UK lists restart at 1.0', () => {
    const model = ShoeSizeModel.fromRows(littleKidsShoeSizeRows);
    expect(model.usSizes).toEqual([10.5, 11.0, 11.5, 12.0, 12.5, 13.0, 13.5, 1.0, 1.5, 2.0, 2.5, 3.0]);
    expect(model.ukSizes).toEqual([9.5, 10.0, 10.5, 11.0, 11.5, 12.0, 12.5, 13.0, 14.0, 1.0, 1.5, 2.0]);
  });

  it('cannot be changed after construction', () => {
    const model = ShoeSizeModel.fromRows(infantsShoeSizeRows);
    expect(Object.isFrozen(model)).toBe(true);
    for (const list of listsOf(model)) expect(Object.isFrozen(list)).toBe(true);
  });
});
