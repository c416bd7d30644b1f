import { useEffect, useState } from 'react';

import { adRequestOptions, type AdRequestOptions } from './ad_consent';

/** The ad request options once consent has been asked; null until then (the view requests nothing yet). */
export function useAdRequestOptions(): AdRequestOptions | null {
  const [options, setOptions] = useState<AdRequestOptions | null>(null);
  useEffect(() => {
    let placed = true;
    void adRequestOptions().then((answer) => {
      if (placed) setOptions(answer);
    });
    return () => {
      placed = false;
    };
  }, []);
  return options;
}
