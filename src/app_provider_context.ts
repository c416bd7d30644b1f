import { createContext, useContext } from 'react';

import type { AppProvider } from './app_provider';

export const AppProviderContext = createContext<AppProvider | null>(null);

/** The app state, read without subscribing: only the root re-renders on its changes. */
export function useAppProvider(): AppProvider {
  const appProvider = useContext(AppProviderContext);
  if (!appProvider) throw new Error('useAppProvider needs MyApp above it');
  return appProvider;
}
