import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../kit/use_design_scale';
import { appBarHeight } from '../widgets/appbar/app_bar_height';

/** The tallest banner a slot shows, in pixels: the adaptive banner's ceiling. */
const TALLEST_BANNER = 90;

/** Where a screen puts its banner: one of the two places holds it, the other nothing. */
export type BannerPlacement = { readonly endOfPage: ReactNode; readonly belowPage: ReactNode };

/**
 * Places a screen's banner: pinned below the scrolling page while the app bar and the tallest
 * banner take at most half of the column's height; on a shorter window (a phone held sideways
 * at a large zoom, a desktop browser at 300 % or more) at the end of the page, scrolling with
 * it, so that the page keeps the window to itself (WCAG 1.4.10 Reflow).
 */
export function useBannerPlacement(banner: ReactNode): BannerPlacement {
  const { width, height } = useDesignScale();
  if (appBarHeight + TALLEST_BANNER <= height / 2) return { endOfPage: null, belowPage: banner };
  return { endOfPage: <View style={[styles.spanning, { width }]}>{banner}</View>, belowPage: null };
}

const styles = StyleSheet.create({
  // As wide as the column and centred: it reaches over a padded page's inset on both sides.
  spanning: { alignSelf: 'center', alignItems: 'center' },
});
