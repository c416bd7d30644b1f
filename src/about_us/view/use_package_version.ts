import { useEffect, useState } from 'react';

import { debugPrint } from '../../platform/debug_log';
import { getPackageInfo } from '../../platform/package_info';

/**
 * The installed app's version name: "" at first, the version once the package information has
 * arrived. Asked once, when the screen first shows; an answer that comes after the screen has
 * gone is dropped, and a failure leaves "".
 */
export function usePackageVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let isShown = true;
    getPackageInfo().then(
      (info) => {
        if (isShown) setVersion(info.version);
      },
      (error: unknown) => debugPrint(`getPackageDetails error: ${String(error)}`),
    );
    return () => {
      isShown = false;
    };
  }, []);
  return version;
}
