import { FIT_TOLERANCE } from './fit_tolerance';
import { CM_PER_INCH, type FootLengthUnit } from './foot_length_reading';
import { footLengthSizes, type FootLengthSizes } from './foot_length_sizes';
import { ShoeSizeCategories } from './shoe_size_categories';
import type { WearerCategory, ShoeSizeModel, ShoeSizeRow } from './shoe_size_model';
import { SizeSystems } from './size_systems';

/** A measured foot: its length in the unit it was typed in. */
export type FootLength = { readonly value: number; readonly unit: FootLengthUnit };

/** The length of `foot` in centimetres. */
const lengthInCm = (foot: FootLength): number => (foot.unit === 'in' ? foot.value * CM_PER_INCH : foot.value);

/**
 * The foot lengths one row fits, in the foot's unit: above `from` (or from it, for the first
 * row) up to `to`.
 */
export type FitRange = { readonly from: number; readonly fromIncluded: boolean; readonly to: number };

/** A foot length matched to a category's table: the row that fits it, or which way it falls outside. */
export type SizeForFootLength =
  | {
      readonly kind: 'size';
      readonly category: WearerCategory;
      readonly foot: FootLength;
      /** Index of the row that fits, in the table's order. */
      readonly row: number;
      readonly rowCount: number;
      /** That row: US, UK, EU, CM, INCH. */
      readonly sizes: ShoeSizeRow;
      readonly fits: FitRange;
      /** The sizes derived from the length itself. */
      readonly derived: FootLengthSizes;
    }
  | {
      readonly kind: 'tooShort' | 'tooLong';
      readonly category: WearerCategory;
      readonly foot: FootLength;
      /** Another category whose table fits the length, the nearest in that direction first; null when none does. */
      readonly coveredBy: WearerCategory | null;
    };

/**
 * The column a length in `unit` is matched against: a length typed in inches against the
 * table's INCH column, one in cm against its CM column. The two columns are each the chart's own
 * values, not one the other converted, so a length typed from the chart lands on its row.
 */
const columnOf = (table: ShoeSizeModel, unit: FootLengthUnit): readonly number[] => (unit === 'in' ? table.inchSizes : table.cmSizes);

const lengthsOf = (category: WearerCategory, unit: FootLengthUnit) => columnOf(ShoeSizeCategories.of(category).table, unit);

/**
 * The shortest foot a table takes: its first row's length less one row step (the first two
 * rows' difference), to one decimal like the tables' values.
 */
function shortestFit(lengths: readonly number[]): number {
  const [first = 0, second = first] = lengths;
  return Math.round((2 * first - second) * 10) / 10;
}

/** Whether `foot` lies outside the table of `category`, and which way. */
function outsideOf(category: WearerCategory, foot: FootLength): 'tooShort' | 'tooLong' | null {
  const lengths = lengthsOf(category, foot.unit);
  if (foot.value < shortestFit(lengths) - FIT_TOLERANCE) return 'tooShort';
  if (foot.value > (lengths.at(-1) ?? 0) + FIT_TOLERANCE) return 'tooLong';
  return null;
}

/** Whether the table of `category` has a row for `foot`. */
export const tableTakes = (category: WearerCategory, foot: FootLength): boolean => outsideOf(category, foot) === null;

/**
 * The other categories to suggest, nearest first: those with longer feet come before `category`
 * in the declared order, those with shorter feet after it, so the search goes that way first.
 */
function suggestionOrder(category: WearerCategory, outside: 'tooShort' | 'tooLong'): WearerCategory[] {
  const others = ShoeSizeCategories.all.map((entry) => entry.category).filter((other) => other !== category);
  const towards = outside === 'tooLong' ? (other: WearerCategory) => other < category : (other: WearerCategory) => other > category;
  const byNearness = (a: WearerCategory, b: WearerCategory) => Math.abs(a - category) - Math.abs(b - category);
  return [...others.filter(towards).sort(byNearness), ...others.filter((other) => !towards(other)).sort(byNearness)];
}

/**
 * The size of `foot` in the table of `category`. A row's length is the longest foot it fits,
 * so the size is the first row whose length (in the foot's unit) is at least the foot's: between
 * two sizes the larger one, as fitters advise. Lengths within the tolerance count as equal.
 */
export function sizeForFootLength(category: WearerCategory, foot: FootLength): SizeForFootLength {
  const outside = outsideOf(category, foot);
  if (outside !== null) {
    const coveredBy = suggestionOrder(category, outside).find((other) => tableTakes(other, foot)) ?? null;
    return { kind: outside, category, foot, coveredBy };
  }
  const table = ShoeSizeCategories.of(category).table;
  const lengths = columnOf(table, foot.unit);
  const row = lengths.findIndex((value) => value >= foot.value - FIT_TOLERANCE);
  const previous = lengths[row - 1];
  return {
    kind: 'size',
    category,
    foot,
    row,
    rowCount: table.rowCount,
    sizes: SizeSystems.all.map(({ sizes }) => sizes(table)[row]!) as unknown as ShoeSizeRow,
    fits:
      previous === undefined
        ? { from: shortestFit(lengths), fromIncluded: true, to: lengths[row]! }
        : { from: previous, fromIncluded: false, to: lengths[row]! },
    derived: footLengthSizes(lengthInCm(foot)),
  };
}
