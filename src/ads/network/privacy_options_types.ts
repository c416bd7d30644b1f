/**
 * The privacy choices a user may revisit: where the consent framework says the user's region
 * requires it, the app offers a way back to the consent form. `privacy_options.ts` (the web, which
 * has no such form) and `privacy_options.native.ts` (the SDK's form) both have this shape.
 */
import type { Observable } from '../../state/observable';

export type PrivacyOptions = {
  /** Whether the app must offer the privacy options form; false until the consent questions are answered. */
  readonly required: Observable<boolean>;
  /** Shows the form; resolves once the user has closed it. */
  show(): Promise<void>;
};
