import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { textZoomOf } from '../platform/text_zoom';
import { createDesignScale, type DesignScale } from './design_scale';

const DesignScaleContext = createContext<DesignScale | null>(null);

/** Provides the scale for the current window; recomputed (and readers re-rendered) on resize and zoom. */
export function DesignScaleProvider({ children }: { children: ReactNode }) {
  const { width, height, scale: pixelRatio, fontScale } = useWindowDimensions();
  const scale = useMemo(
    () => createDesignScale(width, height, textZoomOf({ scale: pixelRatio, fontScale })),
    [width, height, pixelRatio, fontScale],
  );
  return <DesignScaleContext.Provider value={scale}>{children}</DesignScaleContext.Provider>;
}

/** The design scale of the current window. Only valid beneath `DesignScaleProvider`. */
export function useDesignScale(): DesignScale {
  const scale = useContext(DesignScaleContext);
  if (!scale) throw new Error('useDesignScale needs a DesignScaleProvider above it');
  return scale;
}
