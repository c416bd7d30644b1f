import { Observable } from '../../state/observable';
import type { PrivacyOptions } from './privacy_options_types';

/** The web asks no consent questions of its own (its ads are the local test network's), so it has no form to offer. */
export const privacyOptions = {
  required: new Observable(false),
  show: async () => {},
} satisfies PrivacyOptions;
