import { useEffect, useId, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type KeyDownEvent, type ViewStyle } from 'react-native';

import { webOnlyProps } from '../../kit/web_only_props';
import { AppColors } from '../../theme/app_colors';
import { NormalTextType } from '../../theme/app_enums';
import { PrimaryNormalTextWidget } from '../text/primary_normal_text_widget';
import { createDragGesture } from './drag_gesture';
import { focusedByKeyboard } from './focused_by_keyboard';
import { FAST_STEP_POINTS, handleKeyMove, stepTowards, type HandleStep, type MoveDirection } from './handle_key_move';
import type { DrawnPoint, MarkColors } from './marking_types';

/** The square a finger or a mouse grabs the handle by, in points (the platforms' smallest target). */
const HANDLE_TOUCH_SIZE = 44;
/** The drawn ring, smaller than the touch area so it hides little of the picture beneath. */
const RING_SIZE = 26;
/** From the marked point to the ring's outer edge: lines that end at the point stop there. */
export const HANDLE_RING_RADIUS = RING_SIZE / 2;
const RING_EDGE = 1.5;
const RING_CORE = 3;
/** The dot at the marked point itself, in the ring's core colour with its edge around it. */
const DOT_SIZE = 7;
const FOCUS_RING_SIZE = 42;

const DIRECTIONS: readonly MoveDirection[] = ['up', 'down', 'left', 'right'];

export type DragHandleProps = {
  /** The marked point: the handle's centre, on the picture it lies over. */
  readonly at: DrawnPoint;
  readonly colors: MarkColors;
  /** What the point is, for assistive technology. */
  readonly label: string;
  /** How to move it, for assistive technology. */
  readonly hint: string;
  /** The labels of a screen reader's four move actions. */
  readonly moveActionLabels: Readonly<Record<MoveDirection, string>>;
  /** A drag asks for a new centre: where it was grabbed plus the way the finger went since. */
  readonly onDrag: (centre: DrawnPoint) => void;
  /** A key or a screen reader's action asks for a move by a step. */
  readonly onStep: (step: HandleStep) => void;
  readonly onDraggingChange: (dragging: boolean) => void;
};

/**
 * A point on a picture that the user drags into place (by touch or mouse), moves with the arrow
 * keys when focused (Shift: ten points a press), or with a screen reader's move actions (ten
 * points). A drag keeps the offset between finger and centre it had at the grab, so the point
 * never jumps under the finger; once it has the gesture, nothing above it (a scrolling screen)
 * takes it away. It is no tap target: no press does anything.
 *
 * Its role is `application`: a point moved in two directions is no slider, no button, and no
 * ARIA role fits it; this one is honest about a widget that answers its own keys, and makes a
 * screen reader pass the arrows on to it instead of reading with them. axe accepts it with a
 * name (`aria-label`) and a description; a role-less element may not carry a name.
 */
export function DragHandle({ at, colors, label, hint, moveActionLabels, onDrag, onStep, onDraggingChange }: DragHandleProps) {
  const hintId = useId();
  const [ringShown, setRingShown] = useState(false);
  const [gesture] = useState(() => createDragGesture({ at, onDrag, onDraggingChange }));
  useEffect(() => {
    gesture.follow({ at, onDrag, onDraggingChange });
  });

  const onKeyDown = (event: KeyDownEvent) => {
    const step = handleKeyMove(event.nativeEvent);
    if (step === null) return;
    // The arrows would scroll the page as well.
    event.preventDefault();
    // A key pressed on a handle focused by a click shows where the keys act, as a browser does.
    setRingShown(true);
    onStep(step);
  };
  const onAccessibilityAction = ({ nativeEvent: { actionName } }: AccessibilityActionEvent) => {
    const direction = DIRECTIONS.find((name) => name === actionName);
    if (direction !== undefined) onStep(stepTowards(direction, FAST_STEP_POINTS));
  };

  return (
    <View
      {...gesture.responder.panHandlers}
      accessible
      role="application"
      aria-label={label}
      accessibilityHint={hint}
      accessibilityActions={DIRECTIONS.map((name) => ({ name, label: moveActionLabels[name] }))}
      onAccessibilityAction={onAccessibilityAction}
      tabIndex={0}
      onKeyDown={onKeyDown}
      onFocus={(event) => setRingShown(focusedByKeyboard(event.target))}
      onBlur={() => setRingShown(false)}
      style={[styles.touchArea, { left: at.x - HANDLE_TOUCH_SIZE / 2, top: at.y - HANDLE_TOUCH_SIZE / 2 }]}
      {...webOnlyProps({ 'aria-describedby': hintId })}
    >
      {/* The browser's description of the handle (a phone reads `accessibilityHint`). */}
      <View id={hintId} style={styles.notDrawn}>
        <PrimaryNormalTextWidget text={hint} textType={NormalTextType.normal12} />
      </View>
      {ringShown && (
        <View pointerEvents="none" style={[styles.circle, styles.focusRing]}>
          <View style={[styles.circle, styles.focusRingInner]} />
        </View>
      )}
      <View pointerEvents="none" style={[styles.circle, styles.ring, { borderColor: colors.edge }]}>
        <View style={[styles.circle, styles.ringCore, { borderColor: colors.core }]}>
          <View style={[styles.circle, styles.ringInnerEdge, { borderColor: colors.edge }]} />
        </View>
      </View>
      <View pointerEvents="none" style={[styles.circle, styles.dot, { backgroundColor: colors.core, borderColor: colors.edge }]} />
    </View>
  );
}

/**
 * Browser styles React Native's types do not know: no scroll or zoom starts on the handle, a
 * hand over it, and no square focus outline (the ring drawn here replaces it).
 */
const GRABBABLE = { touchAction: 'none', cursor: 'grab', outlineStyle: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  // No text selection starts on it either.
  touchArea: {
    ...GRABBABLE,
    position: 'absolute',
    width: HANDLE_TOUCH_SIZE,
    height: HANDLE_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    userSelect: 'none',
  },
  notDrawn: { display: 'none' },
  circle: { position: 'absolute', alignItems: 'center', justifyContent: 'center', borderRadius: FOCUS_RING_SIZE },
  // Two rings, white around navy, as the browsers draw focus: one of them stands out on any photo.
  focusRing: { width: FOCUS_RING_SIZE, height: FOCUS_RING_SIZE, borderWidth: 2, borderColor: AppColors.white },
  focusRingInner: { width: FOCUS_RING_SIZE - 4, height: FOCUS_RING_SIZE - 4, borderWidth: 2, borderColor: AppColors.darkNavy },
  ring: { width: RING_SIZE, height: RING_SIZE, borderWidth: RING_EDGE },
  ringCore: { width: RING_SIZE - 2 * RING_EDGE, height: RING_SIZE - 2 * RING_EDGE, borderWidth: RING_CORE },
  ringInnerEdge: { width: RING_SIZE - 2 * (RING_EDGE + RING_CORE), height: RING_SIZE - 2 * (RING_EDGE + RING_CORE), borderWidth: 1 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderWidth: RING_EDGE },
});
