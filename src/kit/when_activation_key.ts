import type { KeyDownEvent } from 'react-native';

/**
 * Runs `action` for Enter and Space (and keeps Space from scrolling the page). Buttons answer both
 * by themselves; a link that the app draws as a plain element answers neither, so it is given them.
 */
export function whenActivationKey(event: KeyDownEvent, action: () => void): void {
  const { key } = event.nativeEvent;
  if (key !== 'Enter' && key !== ' ') return;
  event.preventDefault();
  action();
}
