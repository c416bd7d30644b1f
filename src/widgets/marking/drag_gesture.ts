import { PanResponder, type PanResponderInstance } from 'react-native';

import type { DrawnPoint } from './marking_types';

/** What a drag reads when it happens: the handle's newest centre and callbacks. */
export type DragTarget = {
  readonly at: DrawnPoint;
  readonly onDrag: (centre: DrawnPoint) => void;
  readonly onDraggingChange: (dragging: boolean) => void;
};

/** A handle's gesture, made once per handle; `follow` hands it the handle's newest props. */
export type DragGesture = {
  readonly responder: PanResponderInstance;
  readonly follow: (target: DragTarget) => void;
};

/**
 * The toolkit's pan responder for a handle (touch and mouse, on phones and in browsers): it takes
 * every touch that starts on the handle and gives it up to no one (a scrolling screen above asks
 * in vain); a drag asks for the centre the handle had at the grab plus the way the finger went,
 * so the point keeps its offset from the finger and never jumps under it.
 */
export function createDragGesture(first: DragTarget): DragGesture {
  let target = first;
  let grabbedAt: DrawnPoint = first.at;
  const endDrag = () => target.onDraggingChange(false);
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      grabbedAt = target.at;
      target.onDraggingChange(true);
    },
    onPanResponderMove: (_, { dx, dy }) => target.onDrag({ x: grabbedAt.x + dx, y: grabbedAt.y + dy }),
    onPanResponderRelease: endDrag,
    onPanResponderTerminate: endDrag,
  });
  return {
    responder,
    follow: (next) => {
      target = next;
    },
  };
}
