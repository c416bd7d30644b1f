import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../../theme/app_colors';
import { magnifierPlacement } from './magnifier_placement';
import type { DrawnPoint, MarkColors } from './marking_types';
import { SegmentLine } from './segment_line';

/** The lens's width, in points. */
const SIZE = 120;
const ZOOM = 3;
const CENTRE = SIZE / 2;
const FILL = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;
const CROSSHAIR: MarkColors = { core: AppColors.darkNavy, edge: AppColors.white };

type Props = {
  /** The picture, and the size it is drawn at. */
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  /** The point shown at the lens's centre, on the drawn picture. */
  readonly at: DrawnPoint;
  /** Points of the picture's top scrolled out of sight, where no lens may go. */
  readonly hiddenAbove: number;
};

/**
 * A round lens over a picture that shows the picture around a point three times larger, a
 * crosshair on the point, while a finger drags it and covers it: drawn beside and above the
 * point (see `magnifierPlacement`). For sight only: assistive technology skips it.
 */
export function Magnifier({ uri, width, height, at, hiddenAbove }: Props) {
  const corner = magnifierPlacement(at, { width, height }, SIZE, hiddenAbove);
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={[styles.lens, { left: corner.x, top: corner.y }]}
    >
      <Image
        source={{ uri }}
        resizeMode="stretch"
        style={[styles.picture, { width: width * ZOOM, height: height * ZOOM, left: CENTRE - at.x * ZOOM, top: CENTRE - at.y * ZOOM }]}
      />
      <SegmentLine from={{ x: 0, y: CENTRE }} to={{ x: SIZE, y: CENTRE }} colors={CROSSHAIR} />
      <SegmentLine from={{ x: CENTRE, y: 0 }} to={{ x: CENTRE, y: SIZE }} colors={CROSSHAIR} />
      {/* The rim lies over the picture, so the picture's offsets count from the lens's own edge. */}
      <View style={styles.rim}>
        <View style={styles.rimInside} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lens: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: CENTRE,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  picture: { position: 'absolute' },
  // Navy around white: one of them stands out on any photo.
  rim: { ...FILL, borderRadius: CENTRE, borderWidth: 1.5, borderColor: AppColors.darkNavy },
  rimInside: { ...FILL, borderRadius: CENTRE, borderWidth: 3, borderColor: AppColors.white },
});
