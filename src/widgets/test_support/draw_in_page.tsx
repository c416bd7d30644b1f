import { render } from '@testing-library/react';
import type { ReactElement } from 'react';

import { DesignScaleProvider } from '../../kit/use_design_scale';
import { setWindowSize } from './window_size';
import type { ScreenSize } from './screen_sizes';

/**
 * For web tests: draws `ui` under the design scale into the test page's document, as the browser
 * build draws it (real elements, real events, focus), in a window of `size` when one is given.
 * Each test starts with an empty page.
 */
export function drawInPage(ui: ReactElement, size?: ScreenSize) {
  if (size) setWindowSize(size);
  return render(ui, { wrapper: DesignScaleProvider });
}
