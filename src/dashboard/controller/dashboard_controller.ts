import { Observable } from '../../state/observable';
import type { TranslationKey } from '../../localization/en_translations';
import { translate } from '../../localization/translate';
import { categoryTexts } from '../../model/shoe_size_category_texts';
import { ShoeSizeResultModel } from '../../model/shoe_size_result_model';
import {
  bigKidsShoeSizeRows,
  CountryType,
  femaleShoeSizeRows,
  infantsShoeSizeRows,
  littleKidsShoeSizeRows,
  maleShoeSizeRows,
  ShoeSizeGenderType,
  ShoeSizeModel,
  toddlersShoeSizeRows,
} from '../../model/shoe_size_model';

/** The results' label keys and lists, in the fixed order of every result list. */
const resultColumns: readonly {
  readonly labelKey: TranslationKey;
  readonly list: (model: ShoeSizeModel) => readonly number[];
  readonly countryType: CountryType;
}[] = [
  { labelKey: 'strUSCanada', list: (m) => m.usSizes, countryType: CountryType.us },
  { labelKey: 'strUKIndia', list: (m) => m.ukSizes, countryType: CountryType.uk },
  { labelKey: 'strEU', list: (m) => m.euSizes, countryType: CountryType.eu },
  { labelKey: 'strCM', list: (m) => m.cmSizes, countryType: CountryType.cm },
  { labelKey: 'strINCH', list: (m) => m.inchSizes, countryType: CountryType.inch },
];

/**
 * The calculator: the dashboard's selection (category, system, row of the category's
 * table), the six tables, and the conversion of the selection into the other systems.
 */
export class DashboardController {
  readonly selectedGender = new Observable<ShoeSizeGenderType>(ShoeSizeGenderType.male);
  readonly selectedCountryType = new Observable<CountryType>(CountryType.us);
  /** A row of the selected category's table. */
  readonly selectedShoeSizeIndex = new Observable<number>(0);

  readonly maleShoeSizeModel = ShoeSizeModel.fromRows(maleShoeSizeRows);
  readonly femaleShoeSizeModel = ShoeSizeModel.fromRows(femaleShoeSizeRows);
  readonly bigKidsShoeSizeModel = ShoeSizeModel.fromRows(bigKidsShoeSizeRows);
  readonly littleKidsShoeSizeModel = ShoeSizeModel.fromRows(littleKidsShoeSizeRows);
  readonly toddlersShoeSizeModel = ShoeSizeModel.fromRows(toddlersShoeSizeRows);
  readonly infantsShoeSizeModel = ShoeSizeModel.fromRows(infantsShoeSizeRows);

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
  }

  /** Selects a system; the row stays (all lists of a table have the same length). */
  toggleSelectedCountryTypeValue(countryType: CountryType): void {
    this.selectedCountryType.value = countryType;
  }

  /** Selects a row. Not checked: callers pass only rows of the list on display. */
  toggleSelectedShoeSizeIndexValue(index: number): void {
    this.selectedShoeSizeIndex.value = index;
  }

  /** The selected category's name, in the current language. */
  getSelectedGenderValue(): string {
    return translate(categoryTexts[this.selectedGenderValue].nameKey);
  }

  /** The selected category's age range, in the current language. */
  getSelectedGenderDescriptionValue(): string {
    return translate(categoryTexts[this.selectedGenderValue].descriptionKey);
  }

  /** The asset path of the selected category's picture. */
  getSelectedGenderImagePathValue(): string {
    return categoryTexts[this.selectedGenderValue].imagePath;
  }

  /** The selected category's table (the table itself). */
  getGenderList(): ShoeSizeModel {
    switch (this.selectedGenderValue) {
      case ShoeSizeGenderType.male:
        return this.maleShoeSizeModel;
      case ShoeSizeGenderType.female:
        return this.femaleShoeSizeModel;
      case ShoeSizeGenderType.bigKids:
        return this.bigKidsShoeSizeModel;
      case ShoeSizeGenderType.littleKids:
        return this.littleKidsShoeSizeModel;
      case ShoeSizeGenderType.toddlers:
        return this.toddlersShoeSizeModel;
      case ShoeSizeGenderType.infants:
        return this.infantsShoeSizeModel;
    }
  }

  /** The list of `model` for the selected system (the list itself, in row order). */
  getCountryList(model: ShoeSizeModel): readonly number[] {
    switch (this.selectedCountryTypeValue) {
      case CountryType.us:
        return model.usSizes;
      case CountryType.uk:
        return model.ukSizes;
      case CountryType.eu:
        return model.euSizes;
      case CountryType.cm:
        return model.cmSizes;
      case CountryType.inch:
        return model.inchSizes;
    }
  }

  /**
   * The selected size in the four other systems (in the order US, UK, EU, CM, INCH) and,
   * second, the selected size itself. Labels are translated now, in the current language.
   */
  calculateResult(): [ShoeSizeResultModel[], ShoeSizeResultModel] {
    const model = this.getGenderList();
    const index = this.selectedShoeSizeIndexValue;
    const results = resultColumns.map(({ labelKey, list, countryType }) => {
      const size = list(model)[index];
      if (size === undefined) {
        throw new RangeError(`row ${index} is not a row of the selected table (${model.rowCount} rows)`);
      }
      return new ShoeSizeResultModel(translate(labelKey), size, countryType);
    });
    const selectedAt = results.findIndex((r) => r.countryType === this.selectedCountryTypeValue);
    if (selectedAt < 0) throw new RangeError('no result for the selected system');
    const [selected] = results.splice(selectedAt, 1) as [ShoeSizeResultModel];
    return [results, selected];
  }
}
