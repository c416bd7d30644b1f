import { FIT_TOLERANCE_CM } from './fit_tolerance';
import { footLengthSizes, type FootLengthSizes } from './foot_length_sizes';
import { ShoeSizeCategories } from './shoe_size_categories';
import type { ShoeSizeGenderType, ShoeSizeRow } from './shoe_size_model';
import { SizeSystems } from './size_systems';

/** The foot lengths one row fits, in cm: above `from` (or from it, for the first row) up to `to`. */
export type FitRange = { readonly from: number; readonly fromIncluded: boolean; readonly to: number };

/** A foot length matched to a category's table: the row that fits it, or which way it falls outside. */
export type SizeForFootLength =
  | {
      readonly kind: 'size';
      readonly category: ShoeSizeGenderType;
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
      readonly category: ShoeSizeGenderType;
      /** Another category whose table fits the length, the nearest in that direction first; null when none does. */
      readonly coveredBy: ShoeSizeGenderType | null;
    };

const cmListOf = (category: ShoeSizeGenderType): readonly number[] => ShoeSizeCategories.of(category).table.cmSizes;

/**
 * The shortest foot a table takes: its first row's CM less one row step (the first two rows'
 * difference), to one decimal like the tables' values.
 */
function shortestFitCm(cm: readonly number[]): number {
  const [first = 0, second = first] = cm;
  return Math.round((2 * first - second) * 10) / 10;
}

/** Whether `lengthCm` lies outside the table of `category`, and which way. */
function outsideOf(category: ShoeSizeGenderType, lengthCm: number): 'tooShort' | 'tooLong' | null {
  const cm = cmListOf(category);
  if (lengthCm < shortestFitCm(cm) - FIT_TOLERANCE_CM) return 'tooShort';
  if (lengthCm > (cm.at(-1) ?? 0) + FIT_TOLERANCE_CM) return 'tooLong';
  return null;
}

/**
 * The other categories to suggest, nearest first: those with longer feet come before `category`
 * in the declared order, those with shorter feet after it, so the search goes that way first.
 */
function suggestionOrder(category: ShoeSizeGenderType, outside: 'tooShort' | 'tooLong'): ShoeSizeGenderType[] {
  const others = ShoeSizeCategories.all.map((entry) => entry.category).filter((other) => other !== category);
  const towards = outside === 'tooLong' ? (other: ShoeSizeGenderType) => other < category : (other: ShoeSizeGenderType) => other > category;
  const byNearness = (a: ShoeSizeGenderType, b: ShoeSizeGenderType) => Math.abs(a - category) - Math.abs(b - category);
  return [...others.filter(towards).sort(byNearness), ...others.filter((other) => !towards(other)).sort(byNearness)];
}

/**
 * The size of a foot `lengthCm` long in the table of `category`. A row's CM is the longest foot
 * it fits, so the size is the first row whose CM is at least the length: between two sizes the
 * larger one, as fitters advise. Lengths within the tolerance count as equal.
 */
export function sizeForFootLength(category: ShoeSizeGenderType, lengthCm: number): SizeForFootLength {
  const outside = outsideOf(category, lengthCm);
  if (outside !== null) {
    const coveredBy = suggestionOrder(category, outside).find((other) => outsideOf(other, lengthCm) === null) ?? null;
    return { kind: outside, category, coveredBy };
  }
  const table = ShoeSizeCategories.of(category).table;
  const cm = table.cmSizes;
  const row = cm.findIndex((value) => value >= lengthCm - FIT_TOLERANCE_CM);
  const previous = cm[row - 1];
  return {
    kind: 'size',
    category,
    row,
    rowCount: table.rowCount,
    sizes: SizeSystems.all.map(({ sizes }) => sizes(table)[row]!) as unknown as ShoeSizeRow,
    fits:
      previous === undefined
        ? { from: shortestFitCm(cm), fromIncluded: true, to: cm[row]! }
        : { from: previous, fromIncluded: false, to: cm[row]! },
    derived: footLengthSizes(lengthCm),
  };
}
