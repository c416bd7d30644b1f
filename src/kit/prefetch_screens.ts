import type { ComponentType } from 'react';

type Screen = ComponentType | (ComponentType & { readonly prefetch: () => void });

/**
 * Once the interface is idle after the first draw, fetches the code of every screen that loads on
 * demand, so a first open does not wait for a script. Where there is no idle callback, at once.
 */
export function prefetchScreens(screens: readonly Screen[]): void {
  const fetchAll = () => {
    for (const screen of screens) if ('prefetch' in screen) screen.prefetch();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll);
  else fetchAll();
}
