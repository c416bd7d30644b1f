/** Parses `json` as a JSON object (not an array, not null); throws, naming `what`, on anything else. */
export function parseJsonObject(json: string, what: string): Readonly<Record<string, unknown>> {
  const parsed: unknown = JSON.parse(json);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`${what} is not a JSON object`);
  }
  return parsed as Readonly<Record<string, unknown>>;
}
