import { createContext, useContext } from 'react';

import type { AdPacing } from './ad_pacing';

export const AdPacingContext = createContext<AdPacing | null>(null);

/** The ad pacing of the app, read without subscribing: a slot decides once, when it is made. */
export function useAdPacing(): AdPacing {
  const pacing = useContext(AdPacingContext);
  if (!pacing) throw new Error('useAdPacing needs MyApp above it');
  return pacing;
}
