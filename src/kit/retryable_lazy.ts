import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { withinTime } from '../utils/within_time';
import { LazyLoadError } from './lazy_load_error';

/**
 * A lazily loaded component that forgets a failed load. React keeps what a lazy component's
 * load gave, a failure included, for good; so when `load` fails, or brings nothing within
 * `timeoutMs` (a script that hangs), the lazy component at hand throws a `LazyLoadError` and is
 * replaced by a fresh one, which calls `load` again when it is next drawn. Read the current one
 * at each draw; a load that succeeded is kept.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  timeoutMs: number,
): () => LazyExoticComponent<ComponentType<P>> {
  // Only the current one is ever drawn for the first time, so only it can fail.
  const create = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        const loaded = await withinTime(load(), timeoutMs, () => {
          throw new Error(`Loading timed out after ${timeoutMs} ms`);
        });
        return { default: loaded };
      } catch (cause) {
        current = create();
        throw new LazyLoadError(cause);
      }
    });
  let current = create();
  return () => current;
}
