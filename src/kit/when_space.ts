import type { KeyDownEvent } from 'react-native';

/**
 * Runs `action` for the Space key (and keeps the page from scrolling). Buttons answer Space by
 * themselves; a link that the app opens like a button is given it with this.
 */
export function whenSpace(event: KeyDownEvent, action: () => void): void {
  if (event.nativeEvent.key !== ' ') return;
  event.preventDefault();
  action();
}
