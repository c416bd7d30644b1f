import { createContext, useContext } from 'react';

import type { AdSession } from './ad_session';

export const AdSessionContext = createContext<AdSession | null>(null);

/** The ads of this run of the app, read without subscribing: a slot decides once, when it is made. */
export function useAdSession(): AdSession {
  const session = useContext(AdSessionContext);
  if (!session) throw new Error('useAdSession needs AppShell above it');
  return session;
}
