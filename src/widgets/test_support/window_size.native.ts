import { Dimensions } from 'react-native';

import type { ScreenSize } from './screen_sizes';
import type { SetWindowSize } from './window_size_types';

/** Gives the app a window and a screen of `size`, as a phone reports them. */
export const setWindowSize = ((size: ScreenSize): void => {
  const window = { ...size, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}) satisfies SetWindowSize;
