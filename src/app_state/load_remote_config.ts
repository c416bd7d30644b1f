import { debugPrint } from '../platform/debug_log';
import { getRemoteConfig } from '../platform/remote_config_service';
import { withinTime } from '../utils/within_time';

/** The start of the log line of a failed load of the remote configuration. */
export const REMOTE_CONFIG_ERROR = 'remoteConfig load error : ';

/** The fetch of the remote configuration gives up after this long. */
const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 15_000;

/**
 * How long a start that has values kept from an earlier one waits for the fetch: then it goes on
 * with the kept values, and the fetch, which goes on, leaves its values for the next start.
 */
const KEPT_VALUES_FETCH_WAIT_MS = 3_000;
const WAITED = Symbol('waited');

/**
 * Fetches and activates the remote configuration. A first start waits for the fetch (up to its
 * timeout); a start with kept values waits a little, then starts with those (a shop's poor
 * Wi-Fi must not hold the splash), and what the fetch brings later applies from the next start.
 */
export async function loadRemoteConfig(): Promise<void> {
  const remoteConfig = getRemoteConfig();
  await remoteConfig.ensureInitialized();
  await remoteConfig.setConfigSettings({ fetchTimeoutMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS, minimumFetchIntervalMillis: 0 });
  const fetching = remoteConfig.fetchAndActivate();
  if (!remoteConfig.hasActivatedValues()) {
    await fetching;
    return;
  }
  const outcome = await withinTime(fetching, KEPT_VALUES_FETCH_WAIT_MS, () => WAITED);
  if (outcome !== WAITED) return;
  debugPrint('remoteConfig fetch goes on : this start has the kept values');
  fetching.catch((error: unknown) => debugPrint(`${REMOTE_CONFIG_ERROR}${String(error)}`));
}
