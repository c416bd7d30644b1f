import { StyleSheet, View } from 'react-native';

import type { DrawnPoint, MarkColors } from './marking_types';

/** The line's core and, above and below it, its edge. */
const CORE_THICKNESS = 1.5;
const EDGE_THICKNESS = 1;
const THICKNESS = CORE_THICKNESS + 2 * EDGE_THICKNESS;

type Props = {
  readonly from: DrawnPoint;
  readonly to: DrawnPoint;
  readonly colors: MarkColors;
  /** Points left open at the line's start and end (where a handle's ring is); none by default. */
  readonly gaps?: readonly [number, number];
};

/**
 * A thin straight line between two points of a picture, for sight only: a view as long as the
 * line, laid over its midpoint and turned about it (the app draws without an SVG library).
 */
export function SegmentLine({ from, to, colors, gaps = [0, 0] }: Props) {
  const [startGap, endGap] = gaps;
  const fullLength = Math.hypot(to.x - from.x, to.y - from.y);
  const length = Math.max(0, fullLength - startGap - endGap);
  const angle = Math.atan2(to.y - from.y, to.x - from.x);
  // The drawn stretch's middle: the full line's, moved by half the difference of the gaps.
  const shift = (startGap - endGap) / 2;
  const middle = { x: (from.x + to.x) / 2 + Math.cos(angle) * shift, y: (from.y + to.y) / 2 + Math.sin(angle) * shift };
  return (
    <View
      pointerEvents="none"
      style={[
        styles.line,
        {
          left: middle.x - length / 2,
          top: middle.y - THICKNESS / 2,
          width: length,
          backgroundColor: colors.core,
          borderColor: colors.edge,
          transform: [{ rotate: `${angle}rad` }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', height: THICKNESS, borderTopWidth: EDGE_THICKNESS, borderBottomWidth: EDGE_THICKNESS },
});
