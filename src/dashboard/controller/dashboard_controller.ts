import { RememberedChoices } from '../../helper/remembered_choices';
import { Observable } from '../../state/observable';
import { translate } from '../../localization/translate';
import { ShoeSizeCategories } from '../../model/shoe_size_categories';
import type { CountryType, ShoeSizeGenderType, ShoeSizeModel } from '../../model/shoe_size_model';
import { ShoeSizeResultModel } from '../../model/shoe_size_result_model';
import { SizeSystems } from '../../model/size_systems';

/**
 * The calculator: the dashboard's selection (category, system, row of the category's
 * table), the six tables, and the conversion of the selection into the other systems.
 * The selection starts where the user left it (remembered on the device) and every change
 * is remembered.
 */
export class DashboardController {
  readonly selectedGender: Observable<ShoeSizeGenderType>;
  readonly selectedCountryType: Observable<CountryType>;
  /** A row of the selected category's table. */
  readonly selectedShoeSizeIndex: Observable<number>;

  /** Reads the remembered selection: the device's store must have been loaded (start-up does it). */
  constructor() {
    const { category, system, row } = RememberedChoices.dashboard();
    this.selectedGender = new Observable(category);
    this.selectedCountryType = new Observable(system);
    this.selectedShoeSizeIndex = new Observable(row);
  }

  /** A category's table (the table itself): the six tables are built once, shared by every controller. */
  shoeSizeModelOf(category: ShoeSizeGenderType): ShoeSizeModel {
    return ShoeSizeCategories.of(category).table;
  }

  get selectedGenderValue(): ShoeSizeGenderType {
    return this.selectedGender.value;
  }

  get selectedCountryTypeValue(): CountryType {
    return this.selectedCountryType.value;
  }

  get selectedShoeSizeIndexValue(): number {
    return this.selectedShoeSizeIndex.value;
  }

  /** Selects a category and row 0 (also when the category was already selected). */
  toggleSelectedGenderValue(gender: ShoeSizeGenderType): void {
    this.selectedGender.value = gender;
    this.selectedShoeSizeIndex.value = 0;
    RememberedChoices.rememberDashboardCategory(gender);
  }

  /** Selects a system; the row stays (all lists of a table have the same length). */
  toggleSelectedCountryTypeValue(countryType: CountryType): void {
    this.selectedCountryType.value = countryType;
    RememberedChoices.rememberDashboardSystem(countryType);
  }

  /** Selects a row. Not checked: callers pass only rows of the list on display. */
  toggleSelectedShoeSizeIndexValue(index: number): void {
    this.selectedShoeSizeIndex.value = index;
    RememberedChoices.rememberDashboardSizeRow(index);
  }

  /** The selected category's name, in the current language. */
  getSelectedGenderValue(): string {
    return translate(ShoeSizeCategories.of(this.selectedGenderValue).nameKey);
  }

  /** The selected category's age range, in the current language. */
  getSelectedGenderDescriptionValue(): string {
    return translate(ShoeSizeCategories.of(this.selectedGenderValue).descriptionKey);
  }

  /** The asset path of the selected category's picture. */
  getSelectedGenderImagePathValue(): string {
    return ShoeSizeCategories.of(this.selectedGenderValue).imagePath;
  }

  /** The selected category's table (the table itself). */
  getGenderList(): ShoeSizeModel {
    return this.shoeSizeModelOf(this.selectedGenderValue);
  }

  /** The list of `model` for the selected system (the list itself, in row order). */
  getCountryList(model: ShoeSizeModel): readonly number[] {
    return SizeSystems.of(this.selectedCountryTypeValue).sizes(model);
  }

  /**
   * The selected size in the four other systems (in the order US, UK, EU, CM, INCH) and,
   * second, the selected size itself. Labels are translated now, in the current language.
   */
  calculateResult(): [ShoeSizeResultModel[], ShoeSizeResultModel] {
    const model = this.getGenderList();
    const index = this.selectedShoeSizeIndexValue;
    const results = SizeSystems.all.map(({ system, resultLabelKey, sizes }) => {
      const size = sizes(model)[index];
      if (size === undefined) {
        throw new RangeError(`row ${index} is not a row of the selected table (${model.rowCount} rows)`);
      }
      return new ShoeSizeResultModel(translate(resultLabelKey), size, system);
    });
    const selectedAt = results.findIndex((r) => r.countryType === this.selectedCountryTypeValue);
    if (selectedAt < 0) throw new RangeError('no result for the selected system');
    const [selected] = results.splice(selectedAt, 1) as [ShoeSizeResultModel];
    return [results, selected];
  }
}
