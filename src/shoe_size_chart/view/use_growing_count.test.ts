import { act, renderHook } from '@testing-library/react-native';

import { useGrowingCount } from './use_growing_count';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [6, 1, [1, 2, 3, 4, 5, 6, 6]],
  [6, 5, [5, 6, 6]],
  [6, 6, [6, 6]],
  [6, 9, [6, 6]],
])('of %i parts, %i at once, then one more a frame: %p', async (total, first, counts) => {
  const { result } = await renderHook(() => useGrowingCount(total, first));
  const seen = [result.current];
  for (let frame = 1; frame < counts.length; frame += 1) {
    await act(() => jest.runOnlyPendingTimers());
    seen.push(result.current);
  }
  expect(seen).toEqual(counts);
});
