import type { MoreContrastStore } from './more_contrast_types';

/** The browser's `prefers-contrast: more`, from the system's or the browser's own setting. */
const query = typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-contrast: more)') : null;

export const MoreContrast = {
  subscribe(listener: () => void): () => void {
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  },
  getSnapshot: (): boolean => query?.matches ?? false,
} satisfies MoreContrastStore;
