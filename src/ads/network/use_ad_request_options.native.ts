import { useEffect, useEffectEvent, useState } from 'react';

import { adRequestOptions, type AdRequestOptions } from './ad_consent';
import { AdError } from './google_mobile_ads';

/**
 * The ad request options once consent has been asked; null until then (the view requests nothing
 * yet). Where the consent framework allows no ads, it stays null and `onRefused` hears why, once.
 */
export function useAdRequestOptions(onRefused: (error: AdError) => void): AdRequestOptions | null {
  const [options, setOptions] = useState<AdRequestOptions | null>(null);
  const refused = useEffectEvent(() => onRefused(AdError.noConsent));
  useEffect(() => {
    let placed = true;
    void adRequestOptions().then((answer) => {
      if (!placed) return;
      if (answer) setOptions(answer);
      else refused();
    });
    return () => {
      placed = false;
    };
  }, []);
  return options;
}
