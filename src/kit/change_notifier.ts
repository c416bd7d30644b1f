import type { Listener } from './observable';

/** An object that announces its changes to registered listeners. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private changes = 0;

  /** Adds a listener; returns the function that removes it. Bound, so it can be passed as is. */
  readonly addListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Counts announcements: a snapshot that changes with each `notifyListeners()`. */
  readonly getChangeCount = (): number => this.changes;

  notifyListeners(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
