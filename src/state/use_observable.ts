import { useSyncExternalStore } from 'react';

import type { Observable } from './observable';

/** Reads an observable and re-renders the calling component whenever a different value is stored. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.getSnapshot, observable.getSnapshot);
}
