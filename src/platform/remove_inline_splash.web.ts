import type { RemoveInlineSplash } from './remove_inline_splash_types';

/**
 * The page draws the start-up splash itself before any script runs (public/index.html), the
 * same card as the app's own. It covers everything until the app's screens are drawn.
 */
export const removeInlineSplash = ((): void => {
  document.getElementById('inline-splash')?.remove();
}) satisfies RemoveInlineSplash;
