import type { ScreenSize } from './screen_sizes';
import type { SetWindowSize } from './window_size_types';

/**
 * Gives the test page's window `size` as the browser would: the page's own width and height,
 * then the resize event that React Native Web's Dimensions answers.
 */
export const setWindowSize = ((size: ScreenSize): void => {
  const page = document.documentElement;
  Object.defineProperty(page, 'clientWidth', { configurable: true, value: size.width });
  Object.defineProperty(page, 'clientHeight', { configurable: true, value: size.height });
  Object.defineProperty(window.screen, 'width', { configurable: true, value: size.width });
  Object.defineProperty(window.screen, 'height', { configurable: true, value: size.height });
  window.dispatchEvent(new Event('resize'));
}) satisfies SetWindowSize;
