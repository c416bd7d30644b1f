/** A class used as the key of its instances. Abstract classes are allowed. */
export type RegistryKey<T> = abstract new (...args: any[]) => T;

const instances = new Map<RegistryKey<unknown>, unknown>();

/**
 * Registers `instance` under `type` unless an instance of that type is already registered,
 * and returns the registered one: the first instance of a type is kept and handed back.
 */
export function put<T>(type: RegistryKey<T>, instance: T): T {
  if (instances.has(type)) return instances.get(type) as T;
  instances.set(type, instance);
  return instance;
}

/**
 * Drops the instance registered under `type`, but only when it is `instance`, so a route
 * removes what it registered and never someone else's. Returns whether something was dropped.
 */
export function remove<T>(type: RegistryKey<T>, instance: T): boolean {
  if (!instances.has(type) || instances.get(type) !== instance) return false;
  instances.delete(type);
  return true;
}
