export type Listener = () => void;

/**
 * A value holder that tells its subscribers when a different value is stored.
 * Storing a value equal (Object.is) to the current one notifies nobody.
 */
export class Observable<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    // Copy first: a listener may unsubscribe (or subscribe) while we notify.
    for (const listener of [...this.listeners]) listener();
  }

  /** Adds a listener; returns the function that removes it. Bound, so it can be passed as is. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The current value, bound: a snapshot getter for useSyncExternalStore. */
  readonly getSnapshot = (): T => this.current;
}
