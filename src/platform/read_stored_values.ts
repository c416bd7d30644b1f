import { parseJsonObject } from './parse_json_object';
import type { RemoteValues } from './remote_config';

/**
 * The remote values stored on the device by an earlier start: a JSON object of text values, as
 * the app writes them. Throws on anything else (a cut-off write, a value left by other code), so
 * a damaged copy is never taken in part.
 */
export function readStoredValues(json: string): RemoteValues {
  const stored = parseJsonObject(json, 'stored remote values');
  for (const [key, value] of Object.entries(stored)) {
    if (typeof value !== 'string') throw new Error(`stored remote value ${JSON.stringify(key)} is not text`);
  }
  return stored as RemoteValues;
}
