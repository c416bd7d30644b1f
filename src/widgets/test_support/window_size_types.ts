import type { ScreenSize } from './screen_sizes';

export type SetWindowSize = (size: ScreenSize) => void;
