/*
 * Checks that storing a value reaches subscribers only when it differs from the current one, first
 * with plain listeners, then through the hook that re-renders a component.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Observable } from './observable';
import { useObservable } from './use_observable';

describe('Observable', () => {
  // Both cases start from 1: storing 2 calls the listener once, while storing 1 again returns
  // before the listeners are reached.
  it.each([
    ['a different value', 2, 1],
    ['the same value', 1, 0],
  ])('storing %s notifies %#', (_what, next, expectedCalls) => {
    const observable = new Observable(1);
    const listener = jest.fn();
    observable.subscribe(listener);
    observable.value = next;
    expect(observable.value).toBe(next);
    expect(listener).toHaveBeenCalledTimes(expectedCalls);
  });

  it('stops notifying a listener after it unsubscribes', () => {
    const observable = new Observable('a');
    const listener = jest.fn();
    const unsubscribe = observable.subscribe(listener);
    unsubscribe();
    observable.value = 'b';
    expect(listener).not.toHaveBeenCalled();
  });

  it('re-renders a reader when a different value is stored, and only then', async () => {
    const observable = new Observable(0);
    let renders = 0;
    const { result } = await renderHook(() => {
      renders += 1;
      return useObservable(observable);
    });
    expect(result.current).toBe(0);
    // Taken after mounting, so the assertions count only what the stores add: one render for 0 to
    // 5, none for 5 again.
    const rendersBefore = renders;

    await act(() => {
      observable.value = 5;
    });
    expect(result.current).toBe(5);
    expect(renders).toBe(rendersBefore + 1);

    await act(() => {
      observable.value = 5;
    });
    expect(renders).toBe(rendersBefore + 1);
  });
});
