import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type KeyDownEvent, type KeyUpEvent, type ViewStyle } from 'react-native';

import { layerChangedNear, layerChangedThisFrame, tapClock } from '../../kit/layer_changes';
import type { ViewElement } from '../../platform/dialog_focus_types';

import type { DrawnTarget, TapTargetProps } from './tap_target_types';

/** How far a finger may move (CSS pixels) between touching and lifting for the touch to be a tap. */
const TAP_SLOP = 10;

/** Where and when a touch began. */
type TouchStart = { readonly x: number; readonly y: number; readonly at: number };

const movedTooFar = (from: TouchStart, to: { readonly pageX: number; readonly pageY: number }) =>
  Math.hypot(to.pageX - from.x, to.pageY - from.y) > TAP_SLOP;

/**
 * The area a button of the kit answers taps and keys on, in a browser. It acts on the release of
 * a touch that did not move (the browser's click of that touch is cancelled, so it acts once, and
 * a second finger or a scroll acts not at all), on a click (a mouse, assistive technology), and on
 * Enter (and Space, for a button) released on it, like the toolkit's pressable. Unlike that one it
 * keeps no pressed, focused or hovered state: touching or focusing it draws nothing again, and a
 * pressed look (`pressedOpacity`) is set on the element itself. A touch that began as a screen or
 * a dialog came or went, and the second click of a double click that changed one, belong to the
 * gesture that changed it: they do nothing on the layer they now land on; nor does a click or a
 * key press in the same frame as a change (the same activation twice, before anything was drawn).
 */
export function TapTarget({ onPress, onKeyDown, accessibilityRole, role, tabIndex = 0, pressedOpacity, style, ref, children, ...names }: TapTargetProps) {
  const element = useRef<ViewElement>(null);
  useImperativeHandle(ref, () => element.current as DrawnTarget, []);
  const touchStart = useRef<TouchStart | null>(null);
  const pressedKey = useRef<string | null>(null);
  const showPressed = (pressed: boolean) => {
    const drawn = element.current as unknown as HTMLElement | null;
    if (pressedOpacity !== undefined && drawn !== null) drawn.style.opacity = pressed ? String(pressedOpacity) : '';
  };
  // A link answers its keys through the caller's own key handler, as the toolkit's pressable leaves it.
  const answersKey = (key: string) =>
    accessibilityRole !== 'link' && (key === 'Enter' || (key === ' ' && accessibilityRole === 'button'));

  const onTouchStart = ({ nativeEvent: { touches } }: GestureResponderEvent) => {
    const [touch] = touches;
    touchStart.current = touches.length === 1 && touch !== undefined ? { x: touch.pageX, y: touch.pageY, at: tapClock() } : null;
  };
  const onTouchMove = ({ nativeEvent: { touches } }: GestureResponderEvent) => {
    const [touch] = touches;
    if (touchStart.current !== null && (touch === undefined || movedTooFar(touchStart.current, touch))) touchStart.current = null;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    touchStart.current = null;
    const [touch] = event.nativeEvent.changedTouches;
    // Not cancelable once the browser scrolls with it: then it is no tap.
    if (start === null || touch === undefined || !event.cancelable || movedTooFar(start, touch)) return;
    event.preventDefault();
    event.stopPropagation();
    if (!layerChangedNear(start.at)) onPress();
  };
  const onClick = (event: { stopPropagation: () => void; detail?: number }) => {
    event.stopPropagation();
    if (layerChangedThisFrame() || ((event.detail ?? 1) > 1 && layerChangedNear(tapClock()))) return;
    onPress();
  };
  const onKeyDownHere = (event: KeyDownEvent) => {
    onKeyDown?.(event);
    const { key } = event.nativeEvent;
    if (!answersKey(key)) return;
    // The key acts on its release, once: left to the browser, Enter would also click a target
    // drawn as a native button (a second press), and Space would scroll the page.
    event.preventDefault();
    event.stopPropagation();
    pressedKey.current = key;
    showPressed(true);
  };
  const onKeyUp = (event: KeyUpEvent) => {
    if (pressedKey.current !== event.nativeEvent.key) return;
    pressedKey.current = null;
    showPressed(false);
    if (!layerChangedThisFrame()) onPress();
  };
  const onBlur = () => {
    pressedKey.current = null;
    showPressed(false);
  };

  return (
    <View
      {...names}
      ref={element}
      accessibilityRole={accessibilityRole}
      role={role}
      tabIndex={tabIndex}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => (touchStart.current = null)}
      onPointerDown={() => showPressed(true)}
      onPointerUp={() => showPressed(false)}
      onPointerCancel={() => showPressed(false)}
      onPointerLeave={() => showPressed(false)}
      onClick={onClick}
      onKeyDown={onKeyDownHere}
      onKeyUp={onKeyUp}
      onBlur={onBlur}
      style={[styles.target, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A double tap does not zoom the page (the toolkit's pressable does the same).
  target: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
