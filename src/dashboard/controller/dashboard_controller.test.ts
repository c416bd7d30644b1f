import * as fc from 'fast-check';

import { storeWithFirstStartChoices } from '../../helper/test_support/store_with_first_start_choices';
import { AppTranslations } from '../../localization/app_translations';
import { currentLanguage, setCurrentLanguage } from '../../localization/current_language';
import { enTranslations, type Translations } from '../../localization/en_translations';
import { registerTranslations } from '../../localization/translate';
import {
  bigKidsShoeSizeRows,
  SizeSystem,
  femaleShoeSizeRows,
  infantsShoeSizeRows,
  littleKidsShoeSizeRows,
  maleShoeSizeRows,
  WearerCategory,
  type ShoeSizeRow,
  toddlersShoeSizeRows,
} from '../../model/shoe_size_model';
import type { ShoeSizeResultModel } from '../../model/shoe_size_result_model';
import { SizeSystems } from '../../model/size_systems';
import { ShoeSizeCategories } from '../../model/shoe_size_categories';
import { DashboardController } from './dashboard_controller';

const { male, female, bigKids, littleKids, toddlers, infants } = WearerCategory;
const { us, uk, eu, cm, inch } = SizeSystem;
const allCategories = ShoeSizeCategories.all.map(({ category }) => category);
const allSystems = SizeSystems.all.map(({ system }) => system);

/** The raw rows of each category, independent of the controller's own lists. */
const rowsOf: Record<WearerCategory, readonly ShoeSizeRow[]> = {
  [male]: maleShoeSizeRows,
  [female]: femaleShoeSizeRows,
  [bigKids]: bigKidsShoeSizeRows,
  [littleKids]: littleKidsShoeSizeRows,
  [toddlers]: toddlersShoeSizeRows,
  [infants]: infantsShoeSizeRows,
};

const labelOf: Record<SizeSystem, string> = {
  [us]: 'US & Canada',
  [uk]: 'UK & India',
  [eu]: 'EU',
  [cm]: 'CM',
  [inch]: 'INCH',
};

function select(category: WearerCategory, system: SizeSystem, row: number): DashboardController {
  const controller = new DashboardController();
  controller.selectCategory(category);
  controller.selectSystem(system);
  controller.selectShoeSizeIndex(row);
  return controller;
}

/** A result as "LABEL size", e.g. "EU 39". */
const show = (result: ShoeSizeResultModel): string => `${result.label} ${result.size}`;

storeWithFirstStartChoices();

beforeEach(() => {
  registerTranslations(new AppTranslations().keys);
  setCurrentLanguage('en');
});

describe('DashboardController: selection', () => {
  it('starts at male, US, row 0', () => {
    const controller = new DashboardController();
    expect(controller.selectedCategoryValue).toBe(male);
    expect(controller.selectedSystemValue).toBe(us);
    expect(controller.selectedShoeSizeIndexValue).toBe(0);
  });

  it.each([
    ['another category', male, 12, female],
    ['the same category again', male, 12, male],
    ['a category after a small table', infants, 5, male],
  ])('choosing %s resets the row to 0', (_what, from, row, to) => {
    const controller = select(from, us, row);
    controller.selectCategory(to);
    expect(controller.selectedCategoryValue).toBe(to);
    expect(controller.selectedShoeSizeIndexValue).toBe(0);
  });

  it.each(allSystems)('choosing system %i keeps the row', (system) => {
    const controller = select(male, us, 5);
    controller.selectSystem(system);
    expect(controller.selectedSystemValue).toBe(system);
    expect(controller.selectedShoeSizeIndexValue).toBe(5);
  });

  it('tells the readers of each selection when it changes', () => {
    const controller = select(male, us, 4);
    const rowReader = jest.fn();
    controller.selectedShoeSizeIndex.subscribe(rowReader);
    controller.selectCategory(female);
    expect(rowReader).toHaveBeenCalledTimes(1);
  });
});

describe('DashboardController: lookups', () => {
  it.each([
    [male, 'Male', '12 Yrs+', 'assets/img/male.png'],
    [female, 'Female', '12 Yrs+', 'assets/img/female.png'],
    [bigKids, 'Big Kids', '7-12 Yrs', 'assets/img/big_kids.png'],
    [littleKids, 'Little Kids', '4-7 Yrs', 'assets/img/little_kids.png'],
    [toddlers, 'Toddlers', '9 month - 4 Yrs', 'assets/img/toddlers.png'],
    [infants, 'Infants', '0-9 months', 'assets/img/infants.png'],
  ])('category %i is %s, %s, %s', (category, name, description, image) => {
    const controller = select(category, us, 0);
    expect(controller.getSelectedCategoryName()).toBe(name);
    expect(controller.getSelectedCategoryDescription()).toBe(description);
    expect(controller.getSelectedCategoryImagePath()).toBe(image);
  });

  it('hands out the tables and lists themselves, by the selected category and system', () => {
    const controller = new DashboardController();
    for (const category of allCategories) {
      controller.selectCategory(category);
      const model = controller.getSelectedTable();
      expect(model).toBe(controller.shoeSizeModelOf(category));
      expect([model.rowCount, model.usSizes]).toEqual([rowsOf[category].length, rowsOf[category].map(([usSize]) => usSize)]);
      const lists = [model.usSizes, model.ukSizes, model.euSizes, model.cmSizes, model.inchSizes];
      for (const system of allSystems) {
        controller.selectSystem(system);
        expect(controller.getSelectedSystemSizes(model)).toBe(lists[system]);
      }
    }
  });

  it.each([
    ['male EU rows 0 and 1 both read 39.0', male, eu, [0, 1], [39.0, 39.0]],
    ['infants UK rows 2 and 3 both read 1.0', infants, uk, [2, 3], [1.0, 1.0]],
    ['infants row 0 reads 0.0 in US', infants, us, [0], [0.0]],
    ['infants row 0 reads 0.0 in UK', infants, uk, [0], [0.0]],
    ['little kids US row 7 (1.0) follows row 6 (13.5)', littleKids, us, [6, 7], [13.5, 1.0]],
  ])('%s', (_what, category, system, rows, values) => {
    const controller = select(category, system, 0);
    const list = controller.getSelectedSystemSizes(controller.getSelectedTable());
    expect(rows.map((row) => list[row])).toEqual(values);
  });

  it('a row exists in every system of a category, but row 16 only for men and women', () => {
    const controller = new DashboardController();
    for (const category of allCategories) {
      controller.selectCategory(category);
      const lengths = allSystems.map((system) => {
        controller.selectSystem(system);
        return controller.getSelectedSystemSizes(controller.getSelectedTable()).length;
      });
      expect(new Set(lengths).size).toBe(1);
      expect((lengths[0] ?? 0) > 16).toBe(category === male || category === female);
    }
  });
});

describe('DashboardController: calculateResult', () => {
  it.each<[string, WearerCategory, SizeSystem, number, string, string[]]>([
    ['a new controller', male, us, 0, 'US & Canada 6', ['UK & India 5.5', 'EU 39', 'CM 23.5', 'INCH 9.3']],
    ['male, EU, row 0', male, eu, 0, 'EU 39', ['US & Canada 6', 'UK & India 5.5', 'CM 23.5', 'INCH 9.3']],
    ['male, EU, row 1', male, eu, 1, 'EU 39', ['US & Canada 6.5', 'UK & India 6', 'CM 24.1', 'INCH 9.5']],
    ['male, CM, row 5', male, cm, 5, 'CM 25.7', ['US & Canada 8.5', 'UK & India 8', 'EU 41.5', 'INCH 10.1']],
    ['infants, UK, row 3', infants, uk, 3, 'UK & India 1', ['US & Canada 2', 'EU 17.5', 'CM 9.5', 'INCH 3.8']],
    ['infants, UK, row 2', infants, uk, 2, 'UK & India 1', ['US & Canada 1.5', 'EU 17', 'CM 9.2', 'INCH 3.6']],
    ['toddlers, US, row 0', toddlers, us, 0, 'US & Canada 3.5', ['UK & India 2.5', 'EU 19', 'CM 10.8', 'INCH 4.3']],
    ['little kids, INCH, row 8', littleKids, inch, 8, 'INCH 8', ['US & Canada 1.5', 'UK & India 14', 'EU 33', 'CM 20.3']],
  ])('%s: the picked size and the four others', (_what, category, system, row, picked, others) => {
    const [list, selected] = select(category, system, row).calculateResult();
    expect(show(selected)).toBe(picked);
    expect(selected.system).toBe(system);
    expect(list.map(show)).toEqual(others);
  });

  it('toddlers, EU, row 5: the picked size EU 22 and US & Canada 6, UK & India 5, CM 13, INCH 5.1', () => {
    const controller = new DashboardController();
    controller.selectCategory(toddlers);
    controller.selectSystem(eu);
    controller.selectShoeSizeIndex(5);
    const [others, picked] = controller.calculateResult();
    expect(picked).toEqual({ label: 'EU', size: 22.0, system: eu });
    expect(others).toEqual([
      { label: 'US & Canada', size: 6.0, system: us },
      { label: 'UK & India', size: 5.0, system: uk },
      { label: 'CM', size: 13.0, system: cm },
      { label: 'INCH', size: 5.1, system: inch },
    ]);
  });

  it('translates the labels when it runs: earlier results keep the old language', () => {
    const other: Translations = { ...enTranslations, strUKIndia: 'RU & Indien', strEU: 'EUR' };
    registerTranslations({ en: enTranslations, xx: other });
    const controller = select(male, us, 0);
    const [before] = controller.calculateResult();

    setCurrentLanguage('xx');
    const [after] = controller.calculateResult();

    expect(before.map((r) => r.label)).toEqual(['UK & India', 'EU', 'CM', 'INCH']);
    expect(after.map((r) => r.label)).toEqual(['RU & Indien', 'EUR', 'CM', 'INCH']);
  });

  it('labels with the keys themselves while no language is set', () => {
    currentLanguage.value = null;
    const [list, selected] = new DashboardController().calculateResult();
    expect([selected, ...list].map((r) => r.label)).toEqual([
      'strUSCanada',
      'strUKIndia',
      'strEU',
      'strCM',
      'strINCH',
    ]);
  });

  it('refuses a row that is not in the selected table instead of inventing a size', () => {
    const controller = select(infants, us, 6);
    expect(() => controller.calculateResult()).toThrow(RangeError);
  });
});

describe('DashboardController driven like the dashboard', () => {
  type Step =
    | { kind: 'category'; category: WearerCategory }
    | { kind: 'system'; system: SizeSystem }
    | { kind: 'tap'; at: number };

  const step: fc.Arbitrary<Step> = fc.oneof(
    fc.constantFrom(...allCategories).map((category): Step => ({ kind: 'category', category })),
    fc.constantFrom(...allSystems).map((system): Step => ({ kind: 'system', system })),
    // A tap on one of the cells on display: `at` picks a cell of whatever list is shown.
    fc.nat().map((at): Step => ({ kind: 'tap', at })),
  );

  it('keeps a valid row and converts it to exactly the table cells, after every step', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 40 }), (steps) => {
        // Each run starts where the one before left the dashboard: that selection is remembered.
        const controller = new DashboardController();
        let category = controller.selectedCategoryValue;
        let system = controller.selectedSystemValue;
        let row = controller.selectedShoeSizeIndexValue;

        for (const s of steps) {
          if (s.kind === 'category') {
            controller.selectCategory(s.category);
            category = s.category;
            row = 0;
          } else if (s.kind === 'system') {
            controller.selectSystem(s.system);
            system = s.system;
          } else {
            const onDisplay = controller.getSelectedSystemSizes(controller.getSelectedTable());
            row = s.at % onDisplay.length;
            controller.selectShoeSizeIndex(row);
          }

          const tableRows = rowsOf[category];
          const tableRow = tableRows[row];
          expect(controller.selectedCategoryValue).toBe(category);
          expect(controller.selectedSystemValue).toBe(system);
          expect(controller.selectedShoeSizeIndexValue).toBe(row);
          expect(tableRow).toBeDefined();

          const [others, picked] = controller.calculateResult();
          const expectedOthers = allSystems.filter((c) => c !== system);
          expect(others.map((r) => r.system)).toEqual(expectedOthers);
          for (const result of [picked, ...others]) {
            expect(result.size).toBe(tableRow?.[result.system]);
            expect(result.label).toBe(labelOf[result.system]);
          }
          expect(picked.system).toBe(system);
        }
      }),
      { numRuns: 300 },
    );
  });
});
