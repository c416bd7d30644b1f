/*
 * Checks the two halves of a wrapping row: how many cells a text zoom leaves on it, and a flex
 * basis that lets that many fit but not one more.
 */
import { wrappingBasis } from './wrapping_basis';
import { zoomedColumns } from './zoomed_columns';

describe('zoomedColumns', () => {
  // For 5 columns at 1.1, 5 / 1.1 is about 4.5 and is floored to 4; at 3 the floor gives 1, which
  // the minimum of 2 raises.
  test.each([
    [5, 1, 5],
    [5, 1.1, 4],
    [5, 1.25, 4],
    [5, 1.5, 3],
    [5, 2, 2],
    [5, 3, 2],
    [3, 1, 3],
    [3, 1.5, 2],
    [3, 2, 2],
  ])('%i designed columns at text zoom %d: %i on a row', (designColumns, textZoom, columns) => {
    expect(zoomedColumns(designColumns, textZoom)).toBe(columns);
  });

  test('a row designed with fewer columns than the least keeps its own', () => {
    expect(zoomedColumns(1, 2)).toBe(1);
  });
});

describe('wrappingBasis', () => {
  // With 3 columns the basis is 100 / 4 = 25%: three cells take 75% and leave room for gaps, a
  // fourth makes 100%.
  test.each([5, 3, 2])('%i cells fit a row with room for their gaps, one more does not', (columns) => {
    const basis = Number.parseFloat(wrappingBasis(columns));
    expect(columns * basis).toBeLessThan(100);
    expect((columns + 1) * basis).toBeGreaterThanOrEqual(100);
  });
});
