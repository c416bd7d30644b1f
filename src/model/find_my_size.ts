import { readFootLength, type FootLengthReading, type FootLengthUnit } from './foot_length_reading';
import { ShoeSizeCategories } from './shoe_size_categories';
import type { WearerCategory } from './shoe_size_model';
import { sizeForFootLength, tableTakes, type FootLength, type SizeForFootLength } from './size_for_foot_length';

/** What the finder shows for a typed length: why there is no length, or the length's size. */
export type FindMySizeOutcome =
  | Exclude<FootLengthReading, { kind: 'length' }>
  | (SizeForFootLength & {
      /** The text named a unit other than the chosen one, which it was read in. */
      readonly unitOverridden: boolean;
      /** The other unit, when the number is far more likely a length in it; null otherwise. */
      readonly likelierUnit: FootLengthUnit | null;
    });

const otherUnit = (unit: FootLengthUnit): FootLengthUnit => (unit === 'cm' ? 'in' : 'cm');

const anyTableTakes = (foot: FootLength): boolean => ShoeSizeCategories.all.some(({ category }) => tableTakes(category, foot));

/**
 * The other unit when the number fits no size of `category` in its own unit and does in the
 * other ("10" cm for men, who wear 10 in), or fits no table at all and some in the other ("25" in).
 */
function likelierUnit(category: WearerCategory, foot: FootLength): FootLengthUnit | null {
  if (tableTakes(category, foot)) return null;
  const other = { value: foot.value, unit: otherUnit(foot.unit) };
  if (tableTakes(category, other) || (!anyTableTakes(foot) && anyTableTakes(other))) return other.unit;
  return null;
}

/** The size in the table of `category` of a foot length typed as `text`, in `chosenUnit` unless it names its own. */
export function findMySize(category: WearerCategory, chosenUnit: FootLengthUnit, text: string): FindMySizeOutcome {
  const reading = readFootLength(text, chosenUnit);
  if (reading.kind !== 'length') return reading;
  const foot = { value: reading.value, unit: reading.unit };
  return {
    ...sizeForFootLength(category, foot),
    unitOverridden: reading.unitWritten && reading.unit !== chosenUnit,
    likelierUnit: reading.unitWritten ? null : likelierUnit(category, foot),
  };
}
