/**
 * A lazily loaded piece whose code could not be fetched or run (offline, a removed file, a
 * reset connection). Unlike an error while drawing, trying again may help.
 */
export class LazyLoadError extends Error {
  override readonly name = 'LazyLoadError';

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}
