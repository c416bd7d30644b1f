import { Linking } from 'react-native';

import { debugPrint } from '../platform/debug_log';

export const AppUtils = {
  /** Opens `url` in another app (browser, store); failures are logged, never thrown. */
  async launchURL(url: string): Promise<void> {
    try {
      const uri = new URL(url).toString();
      debugPrint(`launchURL : ${url}`);
      if (await Linking.canOpenURL(uri)) await Linking.openURL(uri);
    } catch (error) {
      debugPrint(`launchURL error: ${String(error)}`);
    }
  },
};
