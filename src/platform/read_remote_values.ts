import { parseJsonObject } from './parse_json_object';
import type { RemoteValues } from './remote_config';

/**
 * A JSON string, or a JSON number: in valid JSON, digits outside strings belong to numbers only.
 * Strings are matched whole, so digits inside them are skipped.
 */
const STRING_OR_NUMBER = /"[^"\\]*(?:\\.[^"\\]*)*"|-?[0-9][-+.0-9eE]*/g;

/** Valid JSON with every number turned into a string of the same text. */
function numbersAsWritten(json: string): string {
  return json.replace(STRING_OR_NUMBER, (token) => (token.startsWith('"') ? token : `"${token}"`));
}

/**
 * The values of a remote configuration file, a JSON object of key → value. Every value is read
 * as text, the way Remote Config sends it: a number or truth value as it is written in the file,
 * so 9223372036854775807 reads the same as "9223372036854775807", and 12.0 as "12.0". Null,
 * arrays and objects count as absent.
 */
export function readRemoteValues(json: string): RemoteValues {
  // The file itself must be a JSON object: the rewrite of its numbers holds for valid JSON only.
  parseJsonObject(json, 'remote configuration');
  const entries = Object.entries(parseJsonObject(numbersAsWritten(json), 'remote configuration'));
  return Object.fromEntries(
    entries.flatMap(([key, value]) => (typeof value === 'string' || typeof value === 'boolean' ? [[key, String(value)]] : [])),
  );
}
