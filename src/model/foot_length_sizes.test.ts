/*
 * Checks the rounding of a foot length to JP, KR and Mondopoint sizes, first on chosen lengths
 * around a step and then on generated ones.
 */
import * as fc from 'fast-check';

import { CM_PER_INCH } from './foot_length_reading';
import { footLengthSizes } from './foot_length_sizes';

describe('footLengthSizes', () => {
  it.each([
    [25, 25, 250],
    [25.1, 25.5, 255],
    [25.4, 25.5, 255],
    [25.5, 25.5, 255],
    [25.51, 26, 260],
    [25.004, 25, 250],
    [10 * CM_PER_INCH, 25.5, 255],
    [7.9, 8, 80],
  ])('a foot of %d cm is JP %d, KR and Mondopoint %d', (cm, jp, mm) => {
    expect(footLengthSizes(cm)).toEqual({ jp, kr: mm, mondopoint: mm });
  });

  it('rounds up to the next step, never by a whole step or more', () => {
    fc.assert(
      fc.property(fc.double({ min: 1, max: 40, noNaN: true }), (cm) => {
        const { jp, kr, mondopoint } = footLengthSizes(cm);
        expect(Number.isInteger(jp * 2)).toBe(true);
        expect(kr % 5).toBe(0);
        expect(mondopoint).toBe(kr);
        // A length barely above a step keeps that step, as 25.004 gives 25, so the size may be
        // smaller than the foot by the tolerance.
        expect(jp).toBeGreaterThan(cm - 0.006);
        expect(jp).toBeLessThan(cm + 0.5);
        expect(kr).toBeGreaterThan(cm * 10 - 0.06);
        expect(kr).toBeLessThan(cm * 10 + 5);
      }),
    );
  });
});
