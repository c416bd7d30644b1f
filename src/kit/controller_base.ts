import type { Listener } from './observable';

/**
 * Base of the app's controllers: a list of change listeners that `update()` notifies
 * (the controller-wide update), and the start and close hooks that the instance
 * registry runs when it stores and drops the controller.
 */
export class ControllerBase {
  private readonly listeners = new Set<Listener>();
  private updates = 0;

  /** Notifies every listener; components that use `useControllerUpdate` re-render. */
  update(): void {
    this.updates += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Adds a listener; returns the function that removes it. Bound, so it can be passed as is. */
  readonly addListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** How many controller-wide updates have run: changes on every `update()`. */
  readonly getUpdateCount = (): number => this.updates;

  /** Start hook: runs when the registry stores this controller. */
  onInit(): void {}

  /** Close hook: runs when the registry drops this controller. */
  onClose(): void {}
}
