import { readFootLength, type FootLengthReading, type FootLengthUnit } from './foot_length_reading';
import type { ShoeSizeGenderType } from './shoe_size_model';
import { sizeForFootLength, type SizeForFootLength } from './size_for_foot_length';

/** What the finder shows for a typed length: why there is no length, or the length's size. */
export type FindMySizeOutcome = Exclude<FootLengthReading, { kind: 'length' }> | SizeForFootLength;

/** The size in the table of `category` of a foot length typed as `text` in `unit`. */
export function findMySize(category: ShoeSizeGenderType, unit: FootLengthUnit, text: string): FindMySizeOutcome {
  const reading = readFootLength(text, unit);
  return reading.kind === 'length' ? sizeForFootLength(category, reading.cm) : reading;
}
