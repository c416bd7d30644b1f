/*
 * Exercises the registry first through its plain functions, then through the hook that ties a
 * registration to a component's life. A counting controller shows when the start and close hooks
 * run, and a class without hooks shows that the registry takes other types too. Registrations
 * outlive a single test, so each test relies on the cleanup that runs after the one before it.
 */
import { renderHook } from '@testing-library/react-native';

import { ControllerBase } from './controller_base';
import { find, isRegistered, put, remove } from './instance_registry';
import { useRegisteredInstance } from './use_registered_instance';

/**
 * Counts hook calls, so a test can tell a hook that ran twice, or on the wrong instance, from one
 * that ran once as it should.
 */
class CounterController extends ControllerBase {
  inits = 0;
  closes = 0;
  override onInit(): void {
    this.inits += 1;
  }
  override onClose(): void {
    this.closes += 1;
  }
}

class Other {}

// `remove` needs the very instance that is registered, so each type is looked up first. Without
// this, a leftover instance would win over the next test's `put`, which keeps the first one.
afterEach(() => {
  const registered = find(CounterController);
  if (registered !== undefined) remove(CounterController, registered);
  const other = find(Other);
  if (other !== undefined) remove(Other, other);
});

describe('instance registry', () => {
  it('keeps the first instance of a type and hands it back to later puts', () => {
    const first = new CounterController();
    const second = new CounterController();
    expect(put(CounterController, first)).toBe(first);
    expect(put(CounterController, second)).toBe(first);
    expect(find(CounterController)).toBe(first);
    // The start hook belongs to being stored, not to being passed in: the first instance keeps its
    // count of 1 after the second `put`, and the rejected one stays at 0.
    expect(first.inits).toBe(1);
    expect(second.inits).toBe(0);
  });

  it('keys by type: instances of different types live side by side', () => {
    const controller = put(CounterController, new CounterController());
    const other = put(Other, new Other());
    expect(find(CounterController)).toBe(controller);
    expect(find(Other)).toBe(other);
  });

  it('finds nothing for a type never registered', () => {
    expect(find(Other)).toBeUndefined();
    expect(isRegistered(Other)).toBe(false);
  });

  it('removes only the instance that is registered, and closes it', () => {
    const kept = put(CounterController, new CounterController());
    // Same type, different object: a holder of an instance that was never stored cannot drop the
    // one others are using, and neither of the two is closed by the attempt.
    const stranger = new CounterController();
    expect(remove(CounterController, stranger)).toBe(false);
    expect(find(CounterController)).toBe(kept);

    expect(remove(CounterController, kept)).toBe(true);
    expect(find(CounterController)).toBeUndefined();
    expect(kept.closes).toBe(1);
    expect(stranger.closes).toBe(0);
  });

  it('lets a route register on first render and drop its instance when it goes away', async () => {
    const create = jest.fn(() => new CounterController());
    const { result, rerender, unmount } = await renderHook(() =>
      useRegisteredInstance(CounterController, create),
    );
    const instance = result.current;
    // A second render must reuse the instance; calling `create` again would lose the state the
    // controller holds.
    await rerender({});
    expect(result.current).toBe(instance);
    expect(create).toHaveBeenCalledTimes(1);
    expect(find(CounterController)).toBe(instance);

    await unmount();
    expect(find(CounterController)).toBeUndefined();
    expect(instance.closes).toBe(1);
  });

  it('shares an instance registered earlier and leaves it registered when the sharing route goes away', async () => {
    const owner = await renderHook(() =>
      useRegisteredInstance(CounterController, () => new CounterController()),
    );
    const sharer = await renderHook(() =>
      useRegisteredInstance(CounterController, () => new CounterController()),
    );
    expect(sharer.result.current).toBe(owner.result.current);

    // The order matters: the sharer leaves first, while the owner is still mounted, so a hook that
    // removed on every unmount would fail here. Only the owner's own unmount empties the registry.
    await sharer.unmount();
    expect(find(CounterController)).toBe(owner.result.current);
    await owner.unmount();
    expect(find(CounterController)).toBeUndefined();
  });
});
