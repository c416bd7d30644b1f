import * as ScreenOrientation from 'expo-screen-orientation';

import { debugPrint } from './debug_log';

/** Portrait only, upright or upside down; a refused lock is logged and the start-up goes on. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch (error) {
    debugPrint(`orientation lock error : ${String(error)}`);
  }
}
