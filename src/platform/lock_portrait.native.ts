import * as ScreenOrientation from 'expo-screen-orientation';

import { debugPrint } from './debug_log';
import type { LockPortrait } from './lock_portrait_types';

/** Portrait only, upright or upside down; a refused lock is logged and the start-up goes on. */
export const lockPortrait = (async (): Promise<void> => {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch (error) {
    debugPrint(`orientation lock error : ${String(error)}`);
  }
}) satisfies LockPortrait;
