import { LazyLoadError } from './lazy_load_error';

/** An error named as Expo's script loader names the one of a script that did not arrive. */
function notArrived(message: string) {
  const error = new Error(message);
  error.name = 'AsyncRequireError';
  return error;
}

describe('a failed load says whether loading again in the page can help', () => {
  const cases: readonly (readonly [string, unknown, boolean])[] = [
    // The loader forgets these and asks again.
    ['a script that did not arrive (offline, a 404, a reset, refused as HTML)', notArrived('Loading module /settings_screen.js failed.'), true],
    // The loader keeps a script that arrived, run or not, and the module table keeps what it lacks.
    ['a script that arrived and did not run', new Error('Requiring unknown module "678".'), false],
    ['a script that arrived broken', new SyntaxError('Unexpected end of input'), false],
    // The loader still waits for the request that hangs.
    ['a load that timed out', new Error('Loading timed out after 20000 ms'), false],
    ['something thrown that is not an error', 'AsyncRequireError', false],
  ];
  for (const [name, cause, loadsAgainInPage] of cases) {
    it(name, () => {
      const error = new LazyLoadError(cause);
      expect(error).toMatchObject({ name: 'LazyLoadError', cause, loadsAgainInPage });
      expect(error.message).toBe(cause instanceof Error ? cause.message : String(cause));
    });
  }
});
