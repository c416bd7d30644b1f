import * as fc from 'fast-check';

import { findMySize } from './find_my_size';
import { ShoeSizeCategories } from './shoe_size_categories';
import { WearerCategory } from './shoe_size_model';

const allCategories = ShoeSizeCategories.all.map(({ category }) => category);

const category = fc.constantFrom(...allCategories);

describe('findMySize', () => {
  it('reads the text in the chosen unit before matching it', () => {
    expect(findMySize(WearerCategory.male, 'in', ' 10 ')).toMatchObject({ kind: 'size', row: 5, foot: { value: 10, unit: 'in' } });
    expect(findMySize(WearerCategory.male, 'cm', '10')).toMatchObject({ kind: 'tooShort' });
    expect(findMySize(WearerCategory.male, 'cm', '25,4')).toMatchObject({ kind: 'size', row: 4 });
  });

  it.each(['', 'x', '0', '-1'])('hands on why %j is no length', (text) => {
    expect(findMySize(WearerCategory.male, 'cm', text)).toEqual(findMySize(WearerCategory.infants, 'in', text));
  });

  it('reads a unit written in the field over the chosen one, and says so only when they differ', () => {
    fc.assert(
      fc.property(category, fc.integer({ min: 1, max: 400 }), fc.constantFrom('cm' as const, 'in' as const), (c, tenths, chosen) => {
        const number = (tenths / 10).toFixed(1);
        const written = findMySize(c, chosen, `${number} in`);
        expect(written).toEqual({ ...findMySize(c, 'in', number), unitOverridden: chosen === 'cm', likelierUnit: null });
      }),
    );
  });

  // The chosen unit, the category, the number: the other unit when the number is far more likely in it.
  it.each([
    ['in', WearerCategory.male, '25', 'cm'],
    ['cm', WearerCategory.male, '10', 'in'],
    ['cm', WearerCategory.female, '9.5', 'in'],
    ['cm', WearerCategory.infants, '10', null], // an infant's foot is 10 cm
    ['cm', WearerCategory.male, '25.4', null],
    ['in', WearerCategory.male, '10', null],
    ['in', WearerCategory.infants, '25', 'cm'], // too long for any table in inches, a man's in cm
    ['cm', WearerCategory.male, '40', null], // too long either way
    ['cm', WearerCategory.male, '10 cm', null], // a unit written is no guess
  ] as const)('in %s, category %d, %j suggests %s', (chosen, c, text, likelier) => {
    expect(findMySize(c, chosen, text)).toMatchObject({ likelierUnit: likelier });
  });

  it('answers anything typed without throwing', () => {
    fc.assert(
      fc.property(category, fc.constantFrom('cm' as const, 'in' as const), fc.string({ unit: 'binary' }), (c, unit, text) => {
        expect(['empty', 'notANumber', 'notPositive', 'size', 'tooShort', 'tooLong']).toContain(findMySize(c, unit, text).kind);
      }),
    );
  });
});
