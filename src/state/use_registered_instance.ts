import { useEffect, useState } from 'react';

import { put, remove, type RegistryKey } from './instance_registry';

/**
 * For a route: creates an instance on first render, registers it under `type` and returns
 * the registered one (an instance registered earlier wins and is shared). When the route
 * goes away it drops the instance, only if its own registration was the one kept.
 */
export function useRegisteredInstance<T>(type: RegistryKey<T>, create: () => T): T {
  const [entry] = useState(() => {
    const created = create();
    const kept = put(type, created);
    return { kept, owned: kept === created };
  });

  useEffect(() => {
    if (!entry.owned) return undefined;
    // Registers again after a development-mode unmount/remount; a no-op otherwise.
    put(type, entry.kept);
    return () => {
      remove(type, entry.kept);
    };
  }, [type, entry]);

  return entry.kept;
}
