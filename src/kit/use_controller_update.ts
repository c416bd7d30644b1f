import { useSyncExternalStore } from 'react';

import type { ControllerBase } from './controller_base';

/** Re-renders the calling component on every controller-wide update of `controller`. */
export function useControllerUpdate(controller: ControllerBase): void {
  useSyncExternalStore(controller.addListener, controller.getChangeCount, controller.getChangeCount);
}
