/*
 * Checks how a foot length finds its row in the category tables. It starts with what the search
 * needs, length columns that rise, then types every chart value back, then traces chosen lengths
 * inside and outside the tables, and ends with properties over generated lengths. Nearly all of it
 * goes through one local wrapper that turns a plain number and unit into a foot. The expected rows
 * are written out by hand, so changing a value in the chart means changing them here too.
 */
import * as fc from 'fast-check';

import { FIT_TOLERANCE } from './fit_tolerance';
import type { FootLengthUnit } from './foot_length_reading';
import { ShoeSizeCategories } from './shoe_size_categories';
import { WearerCategory, type ShoeSizeRow } from './shoe_size_model';
import { sizeForFootLength as sizeForFoot, type SizeForFootLength } from './size_for_foot_length';

const { male, female, bigKids, littleKids, toddlers, infants } = WearerCategory;
/**
 * Read from the category list, so a category added there joins the column, round-trip and property
 * tests by itself; the hand-written cases below do not grow with it.
 */
const allCategories = ShoeSizeCategories.all.map(({ category }) => category);
const tableOf = (c: WearerCategory) => ShoeSizeCategories.of(c).table;

const category = fc.constantFrom(...allCategories);
const unit = fc.constantFrom<FootLengthUnit>('cm', 'in');
/** The size of a foot `value` long in `footUnit` (cm unless named). */
const sizeForFootLength = (c: WearerCategory, value: number, footUnit: FootLengthUnit = 'cm') => sizeForFoot(c, { value, unit: footUnit });
/**
 * States the choice of column a second time, apart from the finder's own, so that a finder reading
 * the wrong column disagrees with the tests.
 */
const columnOf = (c: WearerCategory, footUnit: FootLengthUnit) => (footUnit === 'in' ? tableOf(c).inchSizes : tableOf(c).cmSizes);
/**
 * Wide enough to fall off both ends: in cm the infants' table starts at 6.9 and the men's ends at
 * 31.8. NaN is kept out because it compares false with every number, which leaves no order to
 * assert.
 */
const footLength = fc.double({ min: 0.01, max: 40, noNaN: true });

/** Where a finding lies along the table: below it, at a row, above it. */
function rank(finding: SizeForFootLength): number {
  // Puts all three kinds on one scale: for the 17 men's rows, too short is -1, the rows are 0 to
  // 16 and too long is 17. Ranks compare only within one category.
  if (finding.kind === 'size') return finding.row;
  return finding.kind === 'tooShort' ? -1 : tableOf(finding.category).rowCount;
}

describe('the tables the finder reads', () => {
  it.each(allCategories.flatMap((c) => [[c, 'cm'], [c, 'in']] as const))(
    'category %d lists its %s values rising, so "the first row that fits" is the nearest',
    (c, footUnit) => {
      const lengths = columnOf(c, footUnit);
      // Strictly rising, since the search stops at the first match and the second of two equal
      // rows could never be found. `value` at `i` is the list's item `i + 1`, so it is held
      // against its predecessor. Only CM and INCH need this: the men's EU values repeat and the
      // little kids' US values restart, but neither is searched.
      expect(lengths.slice(1).every((value, i) => value > lengths[i]!)).toBe(true);
    },
  );
});

describe('every value of the chart, typed back', () => {
  const rows = allCategories.flatMap((c) =>
    tableOf(c).cmSizes.flatMap((_, row) => (['cm', 'in'] as const).map((footUnit) => [c, row, footUnit, columnOf(c, footUnit)[row]!] as const)),
  );

  it.each(rows)('category %d, row %d: its own %s value %d gives that row', (c, row, footUnit, length) => {
    expect(sizeForFootLength(c, length, footUnit)).toMatchObject({ kind: 'size', row });
  });

  it.each(rows)('category %d, row %d: just over its %s value %d gives the next row, never a smaller size', (c, row, footUnit, length) => {
    // The step of 0.01 has to exceed the tolerance, or the same row would still fit, and stay
    // below the smallest gap between rows, 0.1 in the INCH columns, or a row could be skipped.
    // Men's 25.4 becomes 25.41 and lands on 25.7.
    const finding = sizeForFootLength(c, length + 0.01, footUnit);
    if (row === tableOf(c).rowCount - 1) expect(finding.kind).toBe('tooLong');
    else expect(finding).toMatchObject({ kind: 'size', row: row + 1 });
    // Positions 3 and 4 of a row are CM and INCH. No tolerance is allowed for here, because the
    // next row is longer by far more than the 0.01 added.
    if (finding.kind === 'size') expect(finding.sizes[footUnit === 'in' ? 4 : 3]).toBeGreaterThanOrEqual(length + 0.01);
  });
});

describe('sizeForFootLength', () => {
  // Category, foot length in cm, then the row found [US, UK, EU, CM, INCH] with its 0-based index.
  it.each([
    [male, 23.5, 0, [6.0, 5.5, 39.0, 23.5, 9.3]],
    [male, 23.6, 1, [6.5, 6.0, 39.0, 24.1, 9.5]],
    [male, 25.4, 4, [8.0, 7.5, 41.0, 25.4, 9.9]],
    [male, 25.404, 4, [8.0, 7.5, 41.0, 25.4, 9.9]],
    [male, 25.41, 5, [8.5, 8.0, 41.5, 25.7, 10.1]],
    [male, 22.9, 0, [6.0, 5.5, 39.0, 23.5, 9.3]],
    [male, 31.8, 16, [16.0, 15.5, 49.0, 31.8, 12.5]],
    [female, 24.0, 8, [8.0, 6.0, 38.5, 24.1, 9.5]],
    [female, 25.4, 11, [9.5, 7.5, 40.0, 25.4, 10.0]],
    [bigKids, 22.5, 2, [4.5, 3.5, 36.5, 22.9, 9.0]],
    [littleKids, 19.5, 7, [1.0, 13.0, 32.0, 19.7, 7.8]],
    [littleKids, 20.0, 8, [1.5, 14.0, 33.0, 20.3, 8.0]],
    [toddlers, 13.0, 5, [6.0, 5.0, 22.0, 13.0, 5.1]],
    [toddlers, 16.5, 13, [10.0, 9.0, 27.0, 16.5, 6.5]],
    [infants, 7.0, 0, [0.0, 0.0, 15.0, 7.9, 3.1]],
    [infants, 9.3, 3, [2.0, 1.0, 17.5, 9.5, 3.8]],
  ] as [WearerCategory, number, number, ShoeSizeRow][])('category %d, %d cm: row %d', (c, cm, row, sizes) => {
    // The men's 25.404 and 25.41 bracket the tolerance: the first still counts as 25.4 and stays
    // in row 4, the second moves on to row 5. Their 22.9 is the shortest foot taken, 2 × 23.5 −
    // 24.1.
    expect(sizeForFootLength(c, cm)).toMatchObject({ kind: 'size', category: c, row, sizes, rowCount: tableOf(c).rowCount });
  });

  // A lower end is included only for the first row, which has no row before it to claim that
  // length. 24.8 itself belongs to men's row 3, so row 4 starts just above it.
  it.each([
    ['the first row, from one row step below it', male, 23.0, { from: 22.9, fromIncluded: true, to: 23.5 }],
    ['after the previous row', male, 25.0, { from: 24.8, fromIncluded: false, to: 25.4 }],
    ['the last row', infants, 10.4, { from: 10.2, fromIncluded: false, to: 10.5 }],
  ] as const)('names the lengths a row fits: %s', (_case, c, cm, fits) => {
    expect(sizeForFootLength(c, cm)).toMatchObject({ kind: 'size', fits });
  });

  // Lengths in inches are matched against the INCH column, which is not CM ÷ 2.54 row for row.
  it.each([
    [male, 10, 5, [8.5, 8.0, 41.5, 25.7, 10.1]],
    [male, 9.9, 4, [8.0, 7.5, 41.0, 25.4, 9.9]],
    [female, 10.9, 16, [12.0, 10.0, 42.5, 27.6, 10.9]],
    [bigKids, 9.8, 7, [7.0, 6.0, 39.0, 24.8, 9.8]],
    [toddlers, 6.5, 13, [10.0, 9.0, 27.0, 16.5, 6.5]],
    [infants, 3.0, 0, [0.0, 0.0, 15.0, 7.9, 3.1]],
  ] as [WearerCategory, number, number, ShoeSizeRow][])('category %d, %d in: row %d', (c, inches, row, sizes) => {
    // Men's 10 in shows the difference: the INCH column gives row 5 (10.1), while the same foot as
    // 25.4 cm would give row 4. The foot must also come back as typed, not converted.
    expect(sizeForFootLength(c, inches, 'in')).toMatchObject({ kind: 'size', row, sizes, foot: { value: inches, unit: 'in' } });
  });

  it('names the lengths a row fits in the foot\'s own unit', () => {
    expect(sizeForFootLength(male, 10, 'in')).toMatchObject({ fits: { from: 9.9, fromIncluded: false, to: 10.1 } });
    // 2 × 9.3 − 9.5, rounded to one decimal by the finder; the match is exact, so an unrounded
    // floating-point result could fail here.
    expect(sizeForFootLength(male, 9.2, 'in')).toMatchObject({ fits: { from: 9.1, fromIncluded: true, to: 9.3 } });
  });

  it('derives JP, KR and Mondopoint from the length in cm, whatever unit it was typed in', () => {
    // 10 in is 25.4 cm, and the expected JP size is the next half centimetre up, 25.5; KR and
    // Mondopoint are the same length in millimetres.
    expect(sizeForFootLength(male, 10, 'in')).toMatchObject({ derived: { jp: 25.5, kr: 255, mondopoint: 255 } });
  });

  it('derives JP, KR and Mondopoint from the length, not from the row', () => {
    // Both feet land in row 4, whose length is 25.4. Sizes derived from the row would be equal for
    // the two, so the differing results show that the foot's own length is used.
    expect(sizeForFootLength(male, 25.1)).toMatchObject({ row: 4, derived: { jp: 25.5, kr: 255, mondopoint: 255 } });
    expect(sizeForFootLength(male, 24.9)).toMatchObject({ row: 4, derived: { jp: 25.0, kr: 250, mondopoint: 250 } });
  });

  // Outside the table: which way, and the nearest category that way (else the other way) that fits it.
  it.each([
    [male, 22.8, 'tooShort', female],
    [male, 31.9, 'tooLong', null],
    [female, 20.0, 'tooShort', littleKids],
    [female, 28.0, 'tooLong', male],
    [bigKids, 25.0, 'tooLong', female],
    [bigKids, 21.5, 'tooShort', littleKids], // Female fits it too, but lies the other way
    [littleKids, 22.0, 'tooLong', bigKids],
    [toddlers, 9.5, 'tooShort', infants],
    [toddlers, 17.0, 'tooLong', littleKids],
    [infants, 6.8, 'tooShort', null],
    [infants, 11.0, 'tooLong', toddlers],
  ] as const)('category %d, %d cm is %s, covered by %s', (c, cm, kind, coveredBy) => {
    // Compares the whole finding, so a stray row or size would fail. Women's 20.0 shows the search
    // passing over a category: big kids come next but start at 21.6, so little kids, 16.5 to 21.6,
    // are suggested.
    expect(sizeForFootLength(c, cm)).toEqual({ kind, category: c, foot: { value: cm, unit: 'cm' }, coveredBy });
  });

  it('picks a row that fits and whose previous row does not, in the column of the foot\'s unit', () => {
    fc.assert(
      fc.property(category, footLength, unit, (c, length, footUnit) => {
        const finding = sizeForFootLength(c, length, footUnit);
        // Lengths outside the table have no row to check; the suggestion property below takes
        // those.
        if (finding.kind !== 'size') return;
        const list = columnOf(c, footUnit);
        expect(list[finding.row]).toBeGreaterThanOrEqual(length - FIT_TOLERANCE);
        // Together with the check above, this makes the row the first that fits. Row 0 has no
        // predecessor, and its lower limit is checked through `fits.from` instead.
        if (finding.row > 0) expect(list[finding.row - 1]).toBeLessThan(length - FIT_TOLERANCE);
        expect(finding.sizes[footUnit === 'in' ? 4 : 3]).toBe(list[finding.row]);
        expect(length).toBeGreaterThanOrEqual(finding.fits.from - FIT_TOLERANCE);
        expect(length).toBeLessThanOrEqual(finding.fits.to + FIT_TOLERANCE);
      }),
    );
  });

  it('never gives a longer foot a smaller size', () => {
    fc.assert(
      fc.property(category, footLength, footLength, unit, (c, a, b, footUnit) => {
        // Ordering the pair lets one comparison serve both ways round; equal lengths pass because
        // equal ranks are allowed.
        const [shorter, longer] = a <= b ? [a, b] : [b, a];
        expect(rank(sizeForFootLength(c, shorter, footUnit))).toBeLessThanOrEqual(rank(sizeForFootLength(c, longer, footUnit)));
      }),
    );
  });

  it('suggests only a category that fits the length, and none only when no other does', () => {
    fc.assert(
      fc.property(category, footLength, unit, (c, length, footUnit) => {
        const finding = sizeForFootLength(c, length, footUnit);
        if (finding.kind === 'size') return;
        // May ask about every category, `c` included, since `c` has just been found not to fit and
        // cannot appear in the list.
        const fitting = allCategories.filter((other) => sizeForFootLength(other, length, footUnit).kind === 'size');
        // Checks only that the suggestion fits, not that it is the nearest; the order of
        // preference is pinned by the table of cases above.
        if (finding.coveredBy === null) expect(fitting).toEqual([]);
        else expect(fitting).toContain(finding.coveredBy);
      }),
    );
  });
});
