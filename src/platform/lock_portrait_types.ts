/** Keeps the app upright; `lock_portrait.ts` (phones) and `lock_portrait.web.ts` both have this shape. */
export type LockPortrait = () => Promise<void>;
