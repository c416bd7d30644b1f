import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { debugPrint } from '../platform/debug_log';
import { connectionKindOf } from './connection_kind';

const statusOf = (state: NetInfoState): string => `ConnectivityResult.${connectionKindOf(state)}`;

/** Tracks the device's latest connectivity status; one instance per process. */
export class ConnectionHelper {
  private static _singleton: ConnectionHelper | undefined;

  readonly connectivity = NetInfo;
  connectionStatus = 'Unknown';

  private constructor() {
    // A browser's report is read from navigator.onLine alone (see connectionKindOf): NetInfo's
    // own reachability requests to the page's origin would only delay the start.
    if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });
    // Subscribed for the life of the app: never cancelled. NetInfo repeats unchanged
    // reports; only a new connection kind counts as a change.
    this.connectivity.addEventListener((state) => {
      const status = statusOf(state);
      if (status === this.connectionStatus) return;
      this.connectionStatus = status;
      debugPrint(`ConnectionStatus :: = ${status}`);
    });
  }

  /** The only instance, made (and subscribed) on first use. */
  static get instance(): ConnectionHelper {
    ConnectionHelper._singleton ??= new ConnectionHelper();
    return ConnectionHelper._singleton;
  }

  /** The one-shot check at start-up; a failure becomes a status and never an error. */
  async setUpConnectivity(): Promise<void> {
    let status: string;
    try {
      status = statusOf(await this.connectivity.fetch());
    } catch (error) {
      debugPrint(String(error));
      status = 'Failed to get connectivity.';
    }
    this.connectionStatus = status;
    debugPrint(`ConnectionStatus :: => ${status}`);
  }

  /** Whether the device is online by mobile data or Wi-Fi; asks the platform nothing. */
  isInterNetAvailable(): boolean {
    debugPrint(`ConnectionStatus :: => ${this.connectionStatus}`);
    return this.connectionStatus === 'ConnectivityResult.mobile' || this.connectionStatus === 'ConnectivityResult.wifi';
  }
}
