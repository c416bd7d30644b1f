import { createContext, useContext } from 'react';

import type { AppLanguageState } from './app_language';
import type { RemoteLimits } from './remote_limits';

/** What the screens and slots read of the app state. */
export type AppState = {
  readonly language: AppLanguageState;
  readonly limits: Readonly<RemoteLimits>;
};

export const AppProviderContext = createContext<AppState | null>(null);

/** The app state, read without subscribing: it is read where it is needed, at that moment. */
export function useAppProvider(): AppState {
  const appProvider = useContext(AppProviderContext);
  if (!appProvider) throw new Error('useAppProvider needs MyApp above it');
  return appProvider;
}
