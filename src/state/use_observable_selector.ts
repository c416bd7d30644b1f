import { useCallback, useSyncExternalStore } from 'react';

import type { Observable } from './observable';

/**
 * Reads one derived fact of an observable (say, "is my row the selected one") and re-renders
 * the caller only when that fact changes, not on every change of the value.
 */
export function useObservableSelector<T, S>(observable: Observable<T>, select: (value: T) => S): S {
  const getSelection = useCallback(() => select(observable.value), [observable, select]);
  return useSyncExternalStore(observable.subscribe, getSelection, getSelection);
}
