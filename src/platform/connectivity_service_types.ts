/** One report of the device's connectivity: the connection's type as NetInfo names it, and whether it is up. */
export type ConnectivityReport = { readonly type: string; readonly isConnected: boolean | null };

/** `connectivity_service.ts` (phones) and `connectivity_service.web.ts` both have this shape. */
export type ConnectivityService = {
  /** The current report. */
  fetch(): Promise<ConnectivityReport>;
  /** Calls `listener` with a report on every change, for the life of the app. */
  addEventListener(listener: (report: ConnectivityReport) => void): unknown;
};
