import { connectivityService } from '../platform/connectivity_service';
import type { ConnectivityReport } from '../platform/connectivity_service_types';
import { debugPrint } from '../platform/debug_log';
import { connectionKindOf } from './connection_kind';

const statusOf = (state: ConnectivityReport): string => `ConnectivityResult.${connectionKindOf(state)}`;

const ONLINE_STATUSES = new Set(['ConnectivityResult.mobile', 'ConnectivityResult.wifi']);

/** Tracks the device's latest connectivity status; one instance per process. */
export class ConnectionHelper {
  private static _singleton: ConnectionHelper | undefined;

  readonly connectivity = connectivityService;
  connectionStatus = 'Unknown';
  private readonly backOnlineListeners = new Set<() => void>();

  private constructor() {
    // Subscribed for the life of the app: never cancelled. The service may repeat unchanged
    // reports; only a new connection kind counts as a change.
    this.connectivity.addEventListener((state) => {
      const status = statusOf(state);
      if (status === this.connectionStatus) return;
      const wasOnline = this.online;
      this.connectionStatus = status;
      debugPrint(`ConnectionStatus :: = ${status}`);
      if (!wasOnline && this.online) for (const listener of [...this.backOnlineListeners]) listener();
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
    return this.online;
  }

  /** Calls `listener` each time the device comes back online after being offline; returns its removal. */
  onBackOnline(listener: () => void): () => void {
    this.backOnlineListeners.add(listener);
    return () => this.backOnlineListeners.delete(listener);
  }

  private get online(): boolean {
    return ONLINE_STATUSES.has(this.connectionStatus);
  }
}
