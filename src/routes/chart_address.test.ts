/*
 * Checks that a size chart row and its address query translate into each other through
 * `chartQueryFor` and `readChartQuery`. The real size tables supply the rows for a round trip, and
 * fixed literals then pin the text that is written and read. The last two tables cover reading
 * alone: queries that must mark nothing, and queries that must mark one given row.
 */
import { ShoeSizeCategories } from '../model/shoe_size_categories';
import { WearerCategory } from '../model/shoe_size_model';
import type { RouteQuery } from './app_routes';
import { chartQueryFor, readChartQuery } from './chart_address';

/**
 * One pair per UK size, its index being the 0-based row. `flatMap` flattens one level only, so the
 * pairs themselves stay whole.
 */
const everyRow = ShoeSizeCategories.all.flatMap(({ category, table }) => table.ukSizes.map((_, row) => [category, row] as const));

// A round trip cannot see two mistakes that cancel out, such as both sides counting from 0; the
// literal queries below catch those.
test.each(everyRow)('the query of category %p, row %p reads back as that row', (category, row) => {
  expect(readChartQuery(chartQueryFor(category, row))).toEqual({ category, row });
});

test.each([
  [WearerCategory.male, 0, { for: 'male', row: '1' }],
  [WearerCategory.male, 16, { for: 'male', row: '17' }],
  [WearerCategory.bigKids, 4, { for: 'big-kids', row: '5' }],
  [WearerCategory.infants, 5, { for: 'infants', row: '6' }],
])('category %p, row %p is written %p: the row counted from 1', (category, row, query) => {
  expect(chartQueryFor(category, row)).toEqual(query);
});

// -1 and 17 lie just outside 0 to 16. NaN needs the integer check, because `NaN < 0` and `NaN >=
// 17` are both false.
test.each([-1, 17, 2.5, Number.NaN])('row %p of the men’s 17 rows has no query', (row) => {
  expect(() => chartQueryFor(WearerCategory.male, row)).toThrow(RangeError);
});

/**
 * These digits match the row pattern, but `Number` turns them into Infinity, so the comparison
 * with the row count is what refuses them.
 */
const longDigits = '1'.repeat(400);

// Several rows here would count as numbers if only `Number` judged them: ' 5' and '0x5' give 5,
// '1e1' gives 10. The digit pattern has to turn them away first.
test.each<[string, RouteQuery | undefined]>([
  ['no query', undefined],
  ['an empty query', {}],
  ['no row', { for: 'male' }],
  ['no category', { row: '5' }],
  ['an empty category', { for: '', row: '5' }],
  ['an unknown category', { for: 'men', row: '5' }],
  ['a category in capitals', { for: 'Male', row: '5' }],
  ['a category with a space', { for: 'male ', row: '5' }],
  ['a category by its number', { for: '0', row: '5' }],
  ['__proto__ as the category', { for: '__proto__', row: '5' }],
  ['constructor as the category', { for: 'constructor', row: '5' }],
  ['toString as the category', { for: 'toString', row: '1' }],
  ['an empty row', { for: 'male', row: '' }],
  ['row 0', { for: 'male', row: '0' }],
  ['row 18 of the men’s 17', { for: 'male', row: '18' }],
  ['row 7 of the infants’ 6', { for: 'infants', row: '7' }],
  ['a negative row', { for: 'male', row: '-1' }],
  ['a row with a plus', { for: 'male', row: '+5' }],
  ['a row with a leading zero', { for: 'male', row: '05' }],
  ['a row with a space before', { for: 'male', row: ' 5' }],
  ['a row with a space after', { for: 'male', row: '5 ' }],
  ['a row in full-width digits', { for: 'male', row: '５' }],
  ['a row in Arabic-Indic digits', { for: 'male', row: '٥' }],
  ['a row in exponent form', { for: 'male', row: '1e1' }],
  ['a row with a decimal point', { for: 'male', row: '5.0' }],
  ['a row in hexadecimal', { for: 'male', row: '0x5' }],
  ['a row in words', { for: 'male', row: 'five' }],
  ['Infinity as the row', { for: 'male', row: 'Infinity' }],
  ['__proto__ as the row', { for: 'male', row: '__proto__' }],
  ['a very long row', { for: 'male', row: longDigits }],
  ['a very long category', { for: `male${'x'.repeat(400)}`, row: '5' }],
])('%s marks nothing', (_, query) => {
  expect(readChartQuery(query)).toBeNull();
});

test.each([
  [{ for: 'male', row: '1' }, { category: WearerCategory.male, row: 0 }],
  [{ for: 'male', row: '17' }, { category: WearerCategory.male, row: 16 }],
  [{ for: 'female', row: '9' }, { category: WearerCategory.female, row: 8 }],
  [{ for: 'big-kids', row: '8' }, { category: WearerCategory.bigKids, row: 7 }],
  [{ for: 'little-kids', row: '12' }, { category: WearerCategory.littleKids, row: 11 }],
  [{ for: 'toddlers', row: '3' }, { category: WearerCategory.toddlers, row: 2 }],
  [{ for: 'infants', row: '6' }, { category: WearerCategory.infants, row: 5 }],
])('%p marks %p', (query, marked) => {
  expect(readChartQuery(query)).toEqual(marked);
});
