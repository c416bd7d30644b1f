/*
 * Checks that `update()` reaches listeners added directly as well as components subscribed through
 * the hook, and that a removed listener hears no later update.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ControllerBase } from './controller_base';
import { useControllerUpdate } from './use_controller_update';

describe('ControllerBase', () => {
  it('notifies its listeners on every update, until they are removed', () => {
    const controller = new ControllerBase();
    const listener = jest.fn();
    const removeListener = controller.addListener(listener);
    controller.update();
    controller.update();
    expect(listener).toHaveBeenCalledTimes(2);
    removeListener();
    controller.update();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('re-renders a component that uses the controller-wide update on every update', async () => {
    const controller = new ControllerBase();
    let renders = 0;
    await renderHook(() => {
      renders += 1;
      useControllerUpdate(controller);
    });
    // Read after mounting, so renders spent on mounting do not count. Each update below gets its
    // own `act`, since React could batch two in one into a single render.
    const rendersBefore = renders;
    await act(() => controller.update());
    await act(() => controller.update());
    expect(renders).toBe(rendersBefore + 2);
  });
});
