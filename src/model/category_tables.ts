import {
  bigKidsShoeSizeRows,
  femaleShoeSizeRows,
  infantsShoeSizeRows,
  littleKidsShoeSizeRows,
  maleShoeSizeRows,
  ShoeSizeGenderType,
  ShoeSizeModel,
  toddlersShoeSizeRows,
} from './shoe_size_model';

/** Each category's table, by category, built once. */
export const categoryTables: Readonly<Record<ShoeSizeGenderType, ShoeSizeModel>> = Object.freeze({
  [ShoeSizeGenderType.male]: ShoeSizeModel.fromRows(maleShoeSizeRows),
  [ShoeSizeGenderType.female]: ShoeSizeModel.fromRows(femaleShoeSizeRows),
  [ShoeSizeGenderType.bigKids]: ShoeSizeModel.fromRows(bigKidsShoeSizeRows),
  [ShoeSizeGenderType.littleKids]: ShoeSizeModel.fromRows(littleKidsShoeSizeRows),
  [ShoeSizeGenderType.toddlers]: ShoeSizeModel.fromRows(toddlersShoeSizeRows),
  [ShoeSizeGenderType.infants]: ShoeSizeModel.fromRows(infantsShoeSizeRows),
});
