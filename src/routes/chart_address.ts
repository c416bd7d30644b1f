import { ShoeSizeCategories } from '../model/shoe_size_categories';
import type { WearerCategory } from '../model/shoe_size_model';
import type { RouteQuery } from './app_routes';

/** A row of one category's table: the user's size, marked on the size chart. */
export type ChartRow = { readonly category: WearerCategory; readonly row: number };

/** A row number as the address writes it: ASCII digits, no sign, no leading zero. */
const ROW_NUMBER = /^[1-9][0-9]*$/;

const rowCountOf = (category: WearerCategory) => ShoeSizeCategories.of(category).table.rowCount;

/**
 * The size chart's query marking `row` (0-based) of `category`'s table: `for` is the category's
 * fixed name and `row` counts from 1, as a person reads the table (`?for=male&row=5`).
 */
export function chartQueryFor(category: WearerCategory, row: number): RouteQuery {
  if (!Number.isInteger(row) || row < 0 || row >= rowCountOf(category)) throw new RangeError(`${row} is no row of the ${category} table`);
  return { for: ShoeSizeCategories.of(category).slug, row: String(row + 1) };
}

/**
 * The row an address marks on the size chart (0-based), or null unless it names a category
 * exactly and one of its rows as a plain number from 1: a mistyped or hostile address opens
 * the chart unmarked.
 */
export function readChartQuery(query: RouteQuery | undefined): ChartRow | null {
  const slug = query?.for;
  const rowText = query?.row;
  if (typeof slug !== 'string' || typeof rowText !== 'string' || !ROW_NUMBER.test(rowText)) return null;
  const category = ShoeSizeCategories.fromSlug(slug);
  if (category === undefined) return null;
  const row = Number(rowText);
  return row <= rowCountOf(category) ? { category, row: row - 1 } : null;
}
