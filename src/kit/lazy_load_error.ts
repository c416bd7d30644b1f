/** The name of the error Expo's script loader fails with when a script does not arrive. */
const SCRIPT_NOT_ARRIVED = 'AsyncRequireError';

/**
 * A lazily loaded piece whose code could not be fetched or run (offline, a removed file, a
 * reset connection, a script that hangs). Unlike an error while drawing, trying again may help.
 */
export class LazyLoadError extends Error {
  override readonly name = 'LazyLoadError';

  /**
   * Whether a new load in this page asks for the code again. Expo's script loader forgets a
   * script that did not arrive; one that arrived and did not run it keeps (and fails with it at
   * once), as it keeps a load still on its way when ours gave up: then only a new page asks anew.
   */
  readonly loadsAgainInPage: boolean;

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.loadsAgainInPage = cause instanceof Error && cause.name === SCRIPT_NOT_ARRIVED;
  }
}
