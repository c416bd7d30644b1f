import { ChangeNotifier } from './change_notifier';

/**
 * Base of the app's controllers: the controller-wide `update()` notifies its listeners, and the
 * start and close hooks run when the instance registry stores and drops the controller.
 */
export class ControllerBase extends ChangeNotifier {
  /** Notifies every listener; components that use `useControllerUpdate` re-render. */
  update(): void {
    this.notifyListeners();
  }

  /** Start hook: runs when the registry stores this controller. */
  onInit(): void {}

  /** Close hook: runs when the registry drops this controller. */
  onClose(): void {}
}
