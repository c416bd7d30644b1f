import type { Observable } from '../state/observable';

/**
 * A newer version of the app for this tab. `new_version.ts` (a phone, whose updates come from the
 * store: never ready) and `new_version.web.ts` (the offline worker's deploys) both have this shape.
 */
export type NewVersionLayer = {
  /** Turns true once a newer deploy has installed beside the running one, or runs in another tab already. */
  readonly ready: Observable<boolean>;
  /** Starts the newer version in this tab, and in this tab only. */
  reload(): void;
};
