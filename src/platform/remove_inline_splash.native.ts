import type { RemoveInlineSplash } from './remove_inline_splash_types';

/** Native apps have no page splash: the launch screen is the system's. */
export const removeInlineSplash = ((): void => {}) satisfies RemoveInlineSplash;
