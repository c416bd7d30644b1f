/*
 * Checks the rules of the type-keyed registry, first through `put` and `remove` directly, then
 * through the hook that ties a registration to a mounted component. The registry is one
 * module-wide map shared by these tests, so the cleanup after each test empties both keys; a
 * leftover instance would win the next `put`.
 */
import { renderHook } from '@testing-library/react-native';

import { put, remove } from './instance_registry';
import { useRegisteredInstance } from './use_registered_instance';

class Counter {}
class Other {}

/** What the registry holds under `type` now, read without leaving anything registered. */
function registered<T extends object>(type: new () => T): T | undefined {
  const probe = new type();
  const kept = put(type, probe);
  // Getting the probe back means the slot was empty, but the probe now fills it and has to be
  // removed again.
  if (kept !== probe) return kept;
  remove(type, probe);
  return undefined;
}

afterEach(() => {
  for (const type of [Counter, Other]) {
    const held = registered(type);
    if (held !== undefined) remove(type, held);
  }
});

describe('instance registry', () => {
  it('keeps the first instance of a type and hands it back to later puts', () => {
    const first = new Counter();
    expect(put(Counter, first)).toBe(first);
    expect(put(Counter, new Counter())).toBe(first);
    expect(registered(Counter)).toBe(first);
  });

  it('keys by type: instances of different types live side by side', () => {
    const counter = put(Counter, new Counter());
    const other = put(Other, new Other());
    expect([registered(Counter), registered(Other)]).toEqual([counter, other]);
    // `toEqual` compares structure, and two instances without fields look alike to it, so identity
    // is checked on its own.
    expect(registered(Counter)).not.toBe(other);
  });

  it('removes only the instance that is registered', () => {
    const kept = put(Counter, new Counter());
    expect(remove(Counter, new Counter())).toBe(false);
    expect(registered(Counter)).toBe(kept);
    expect(remove(Counter, kept)).toBe(true);
    expect(registered(Counter)).toBeUndefined();
  });

  it('lets a route register on first render and drop its instance when it goes away', async () => {
    const create = jest.fn(() => new Counter());
    const { result, rerender, unmount } = await renderHook(() => useRegisteredInstance(Counter, create));
    const instance = result.current;
    await rerender({});
    expect(result.current).toBe(instance);
    expect(create).toHaveBeenCalledTimes(1);
    expect(registered(Counter)).toBe(instance);

    await unmount();
    expect(registered(Counter)).toBeUndefined();
  });

  it('shares an instance registered earlier and leaves it registered when the sharing route goes away', async () => {
    const owner = await renderHook(() => useRegisteredInstance(Counter, () => new Counter()));
    // The sharer's `create` runs too, but `put` returns the owner's instance, so the sharer is not
    // marked as owning it and its unmount removes nothing.
    const sharer = await renderHook(() => useRegisteredInstance(Counter, () => new Counter()));
    expect(sharer.result.current).toBe(owner.result.current);

    await sharer.unmount();
    expect(registered(Counter)).toBe(owner.result.current);
    await owner.unmount();
    expect(registered(Counter)).toBeUndefined();
  });
});
