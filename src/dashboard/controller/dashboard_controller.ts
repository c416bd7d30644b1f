import { RememberedChoices } from '../../helper/remembered_choices';
import { Observable } from '../../state/observable';
import { translate } from '../../localization/translate';
import { ShoeSizeCategories } from '../../model/shoe_size_categories';
import type { SizeSystem, WearerCategory, ShoeSizeModel } from '../../model/shoe_size_model';
import { ShoeSizeResultModel } from '../../model/shoe_size_result_model';
import { SizeSystems } from '../../model/size_systems';

/**
 * The calculator: the dashboard's selection (category, system, row of the category's
 * table), the six tables, and the conversion of the selection into the other systems.
 * The selection starts where the user left it (remembered on the device) and every change
 * is remembered.
 */
export class DashboardController {
  readonly selectedCategory: Observable<WearerCategory>;
  readonly selectedSystem: Observable<SizeSystem>;
  /** A row of the selected category's table. */
  readonly selectedShoeSizeIndex: Observable<number>;

  /** Reads the remembered selection: the device's store must have been loaded (start-up does it). */
  constructor() {
    const { category, system, row } = RememberedChoices.dashboard();
    this.selectedCategory = new Observable(category);
    this.selectedSystem = new Observable(system);
    this.selectedShoeSizeIndex = new Observable(row);
  }

  /** A category's table (the table itself): the six tables are built once, shared by every controller. */
  shoeSizeModelOf(category: WearerCategory): ShoeSizeModel {
    return ShoeSizeCategories.of(category).table;
  }

  get selectedCategoryValue(): WearerCategory {
    return this.selectedCategory.value;
  }

  get selectedSystemValue(): SizeSystem {
    return this.selectedSystem.value;
  }

  get selectedShoeSizeIndexValue(): number {
    return this.selectedShoeSizeIndex.value;
  }

  /** Selects a category and row 0 (also when the category was already selected). */
  selectCategory(category: WearerCategory): void {
    this.selectedCategory.value = category;
    this.selectedShoeSizeIndex.value = 0;
    RememberedChoices.rememberDashboardCategory(category);
  }

  /** Selects a system; the row stays (all lists of a table have the same length). */
  selectSystem(system: SizeSystem): void {
    this.selectedSystem.value = system;
    RememberedChoices.rememberDashboardSystem(system);
  }

  /** Selects a row. Not checked: callers pass only rows of the list on display. */
  selectShoeSizeIndex(index: number): void {
    this.selectedShoeSizeIndex.value = index;
    RememberedChoices.rememberDashboardSizeRow(index);
  }

  /** The selected category's name, in the current language. */
  getSelectedCategoryName(): string {
    return translate(ShoeSizeCategories.of(this.selectedCategoryValue).nameKey);
  }

  /** The selected category's age range, in the current language. */
  getSelectedCategoryDescription(): string {
    return translate(ShoeSizeCategories.of(this.selectedCategoryValue).descriptionKey);
  }

  /** The asset path of the selected category's picture. */
  getSelectedCategoryImagePath(): string {
    return ShoeSizeCategories.of(this.selectedCategoryValue).imagePath;
  }

  /** The selected category's table (the table itself). */
  getSelectedTable(): ShoeSizeModel {
    return this.shoeSizeModelOf(this.selectedCategoryValue);
  }

  /** The list of `model` for the selected system (the list itself, in row order). */
  getSelectedSystemSizes(model: ShoeSizeModel): readonly number[] {
    return SizeSystems.of(this.selectedSystemValue).sizes(model);
  }

  /**
   * The selected size in the four other systems (in the order US, UK, EU, CM, INCH) and,
   * second, the selected size itself. Labels are translated now, in the current language.
   */
  calculateResult(): [ShoeSizeResultModel[], ShoeSizeResultModel] {
    const model = this.getSelectedTable();
    const index = this.selectedShoeSizeIndexValue;
    const results = SizeSystems.all.map(({ system, resultLabelKey, sizes }) => {
      const size = sizes(model)[index];
      if (size === undefined) {
        throw new RangeError(`row ${index} is not a row of the selected table (${model.rowCount} rows)`);
      }
      return new ShoeSizeResultModel(translate(resultLabelKey), size, system);
    });
    const selectedAt = results.findIndex((r) => r.system === this.selectedSystemValue);
    if (selectedAt < 0) throw new RangeError('no result for the selected system');
    const [selected] = results.splice(selectedAt, 1) as [ShoeSizeResultModel];
    return [results, selected];
  }
}
