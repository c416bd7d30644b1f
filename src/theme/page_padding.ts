import type { ViewStyle } from 'react-native';

import type { DesignScale } from '../kit/design_scale';

/** A page's inset: its content keeps 16 design units from every edge. */
const PAGE_INSET = 16;

/** The space between a scrolling page's edges and its content, scaled to the screen. */
export function pagePadding(scale: DesignScale): ViewStyle {
  return { paddingHorizontal: scale.w(PAGE_INSET), paddingVertical: scale.h(PAGE_INSET) };
}
