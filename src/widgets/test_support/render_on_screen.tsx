import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { DesignScaleProvider } from '../../kit/use_design_scale';

export type ScreenSize = { readonly width: number; readonly height: number };

/** The tablet design size: widths scale by 1, heights by 1. */
export const atDesignSize: ScreenSize = { width: 768, height: 1024 };

/** Twice the tablet design's width and three times its height, so width and height scaling differ. */
export const atDoubleWidthTripleHeight: ScreenSize = { width: 1536, height: 3072 };

/** Renders `ui` beneath the design scale of a window of `size` (re-renders keep the scale). */
export function renderOnScreen(ui: ReactElement, size: ScreenSize) {
  const window = { ...size, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  return render(ui, { wrapper: DesignScaleProvider });
}
