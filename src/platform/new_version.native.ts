import { Observable } from '../state/observable';
import type { NewVersionLayer } from './new_version_types';

/** A phone app is updated by its store, never under the running app: nothing is ever ready here. */
export const NewVersion = {
  ready: new Observable(false),
  reload(): void {},
} satisfies NewVersionLayer;
