import * as fc from 'fast-check';

import { findMySize } from './find_my_size';
import { ShoeSizeCategories } from './shoe_size_categories';
import { ShoeSizeGenderType } from './shoe_size_model';

const shoeSizeGenderTypes = ShoeSizeCategories.all.map(({ category }) => category);

const category = fc.constantFrom(...shoeSizeGenderTypes);

describe('findMySize', () => {
  it('reads the text in the chosen unit before matching it', () => {
    expect(findMySize(ShoeSizeGenderType.male, 'in', ' 10 ')).toMatchObject({ kind: 'size', row: 4 });
    expect(findMySize(ShoeSizeGenderType.male, 'cm', '10')).toMatchObject({ kind: 'tooShort' });
    expect(findMySize(ShoeSizeGenderType.male, 'cm', '25,4')).toMatchObject({ kind: 'size', row: 4 });
  });

  it.each(['', 'x', '0', '-1'])('hands on why %j is no length', (text) => {
    expect(findMySize(ShoeSizeGenderType.male, 'cm', text)).toEqual(findMySize(ShoeSizeGenderType.infants, 'in', text));
  });

  it('finds the same size for a length typed in inches or in centimetres', () => {
    // Hundredths of an inch: 2.54 cm each, so the centimetres are written out exactly.
    fc.assert(
      fc.property(category, fc.integer({ min: 1, max: 1600 }), (c, hundredths) => {
        const inches = (hundredths / 100).toFixed(2);
        const cm = ((hundredths * 254) / 10000).toFixed(4);
        expect(findMySize(c, 'in', inches)).toEqual(findMySize(c, 'cm', cm));
      }),
    );
  });

  it('answers anything typed without throwing', () => {
    fc.assert(
      fc.property(category, fc.constantFrom('cm' as const, 'in' as const), fc.string({ unit: 'binary' }), (c, unit, text) => {
        expect(['empty', 'notANumber', 'notPositive', 'size', 'tooShort', 'tooLong']).toContain(findMySize(c, unit, text).kind);
      }),
    );
  });
});
