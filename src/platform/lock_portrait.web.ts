import type { LockPortrait } from './lock_portrait_types';

/** Browsers refuse orientation locks, so the web build skips the lock and its module. */
export const lockPortrait = (async (): Promise<void> => {}) satisfies LockPortrait;
