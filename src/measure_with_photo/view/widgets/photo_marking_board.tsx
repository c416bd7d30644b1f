import { useEffect, useEffectEvent, useRef, useState, type ComponentRef } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { useDesignScale } from '@/kit/use_design_scale';
import { MARK_NAMES, type MarkName, type PhotoMarks, type PhotoPoint } from '@/model/foot_photo/photo_points';
import { AppColors } from '@/theme/app_colors';
import { DragHandle, HANDLE_RING_RADIUS } from '@/widgets/marking/drag_handle';
import type { MoveDirection } from '@/widgets/marking/handle_key_move';
import { Magnifier } from '@/widgets/marking/magnifier';
import type { DrawnPoint, MarkColors } from '@/widgets/marking/marking_types';
import { SegmentLine } from '@/widgets/marking/segment_line';
import { photoBoardScale, type PhotoSize } from './photo_board_scale';

/** The drawn photo is never taller than this share of the window: the screen's texts stay in reach. */
const MAX_HEIGHT_SHARE = 0.65;

/**
 * The sheet's corners: the accent blue (6.2:1 on white paper) edged in white (4:1 on a mid-grey
 * floor, #808080, where the blue has 1.6:1).
 */
const CORNER_COLORS: MarkColors = { core: AppColors.accentBlue, edge: AppColors.white };
/**
 * The toe, in another hue: pale amber (3:1 on that floor) edged in navy (14.5:1 on white paper,
 * 3.7:1 on the floor). The ring is open, so the toe under it stays in sight.
 */
const TOE_COLORS: MarkColors = { core: AppColors.paleAmber, edge: AppColors.darkNavy };

/** The sheet's outline, corner to corner, open inside the handles' rings so the corners show. */
const SHEET_EDGES: readonly (readonly [MarkName, MarkName])[] = [
  ['topLeft', 'topRight'],
  ['topRight', 'bottomRight'],
  ['bottomRight', 'bottomLeft'],
  ['bottomLeft', 'topLeft'],
];

export type PhotoMarkingBoardProps = {
  /** The working copy of the photo; its size in pixels. */
  readonly photo: PhotoSize & { readonly uri: string };
  /** The five marks, in the photo's pixels. */
  readonly marks: PhotoMarks;
  /** A mark moved by the user; the point is on the photo. */
  readonly onMove: (name: MarkName, point: PhotoPoint) => void;
  /** What each mark is, for assistive technology ("top-left corner of the paper"). */
  readonly labels: Readonly<Record<MarkName, string>>;
  /** How to move a mark by keyboard, for assistive technology. */
  readonly moveHint: string;
  /** The labels of a phone's screen reader's actions that move the mark it is on. */
  readonly moveActionLabels: Readonly<Record<MoveDirection, string>>;
  /** While a handle is dragged, the screen should not scroll. */
  readonly onDraggingChange?: (dragging: boolean) => void;
  /** The photo's pixels per drawn point, once laid out and whenever that changes. */
  readonly onPixelsPerPoint?: (pixelsPerPoint: number) => void;
  /** Where (window points) the area the board scrolls in begins: the lens keeps below it. */
  readonly visibleTop?: number;
};

const midpoint = (a: DrawnPoint, b: DrawnPoint): DrawnPoint => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * The photo of a foot on a sheet of paper with the five marks the user sets on it: four handles
 * on the sheet's corners, one on the tip of the longest toe. It draws the photo as wide as it may
 * (see `MAX_HEIGHT_SHARE`; narrower, centred), the sheet's outline, and a line from the middle of
 * the wall's edge (the bottom one) to the toe; while a handle is dragged, a lens shows the photo
 * around it. The handles are reached by Tab in the marks' order (`MARK_NAMES`).
 */
export function PhotoMarkingBoard({ photo, marks, onMove, labels, moveHint, moveActionLabels, onDraggingChange, onPixelsPerPoint, visibleTop = 0 }: PhotoMarkingBoardProps) {
  const { height: windowHeight } = useDesignScale();
  const [availableWidth, setAvailableWidth] = useState(0);
  const [dragged, setDragged] = useState<MarkName | null>(null);
  const [hiddenAbove, setHiddenAbove] = useState(0);
  const board = useRef<ComponentRef<typeof View>>(null);
  const scale = availableWidth > 0 ? photoBoardScale(photo, availableWidth, windowHeight * MAX_HEIGHT_SHARE) : null;

  const pixelsPerPoint = scale?.pixelsPerPoint;
  const tellPixelsPerPoint = useEffectEvent((value: number) => onPixelsPerPoint?.(value));
  useEffect(() => {
    if (pixelsPerPoint !== undefined) tellPixelsPerPoint(pixelsPerPoint);
  }, [pixelsPerPoint]);

  const drawn = scale === null ? null : (Object.fromEntries(MARK_NAMES.map((name) => [name, scale.toDrawn(marks[name])])) as Record<MarkName, DrawnPoint>);
  const setDragging = (name: MarkName, dragging: boolean) => {
    if (dragging) board.current?.measureInWindow((_, top) => setHiddenAbove(Math.max(0, visibleTop - top)));
    setDragged(dragging ? name : null);
    onDraggingChange?.(dragging);
  };

  return (
    <View style={styles.room} onLayout={({ nativeEvent: { layout } }) => setAvailableWidth(layout.width)}>
      {scale !== null && drawn !== null && (
        <View ref={board} style={[styles.board, { width: scale.width, height: scale.height }]}>
          <View aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Image source={{ uri: photo.uri }} resizeMode="stretch" style={{ width: scale.width, height: scale.height }} />
            {SHEET_EDGES.map(([from, to]) => (
              <SegmentLine key={from} from={drawn[from]} to={drawn[to]} colors={CORNER_COLORS} gaps={[HANDLE_RING_RADIUS, HANDLE_RING_RADIUS]} />
            ))}
            <SegmentLine from={midpoint(drawn.bottomLeft, drawn.bottomRight)} to={drawn.toe} colors={TOE_COLORS} gaps={[0, HANDLE_RING_RADIUS]} />
          </View>
          {MARK_NAMES.map((name) => (
            <DragHandle
              key={name}
              at={drawn[name]}
              colors={name === 'toe' ? TOE_COLORS : CORNER_COLORS}
              label={labels[name]}
              hint={moveHint}
              moveActionLabels={moveActionLabels}
              onDrag={(centre) => onMove(name, scale.toPhoto(centre))}
              onStep={(step) => onMove(name, scale.stepped(marks[name], step))}
              onDraggingChange={(dragging) => setDragging(name, dragging)}
            />
          ))}
          {dragged !== null && <Magnifier uri={photo.uri} width={scale.width} height={scale.height} at={drawn[dragged]} hiddenAbove={hiddenAbove} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch' },
  // A long press on the photo selects nothing.
  board: { alignSelf: 'center', userSelect: 'none' } as ViewStyle,
});
