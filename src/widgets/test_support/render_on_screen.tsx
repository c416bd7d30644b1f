import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DesignScaleProvider } from '../../kit/use_design_scale';
import { setWindowSize } from './window_size';
import type { ScreenSize } from './screen_sizes';

export { atDesignSize, atDoubleWidthTripleHeight, type ScreenSize } from './screen_sizes';

/** Renders `ui` beneath the design scale of a window of `size` (re-renders keep the scale). */
export function renderOnScreen(ui: ReactElement, size: ScreenSize) {
  setWindowSize(size);
  return render(ui, { wrapper: DesignScaleProvider });
}
