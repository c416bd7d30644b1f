/** Browsers refuse orientation locks, so the web build skips the lock and its module. */
export async function lockPortrait(): Promise<void> {}
