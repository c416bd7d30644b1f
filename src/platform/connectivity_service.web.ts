import type { ConnectivityReport, ConnectivityService } from './connectivity_service_types';

/** What NetInfo reports in a browser without its reachability requests: "other" online, "unknown" offline. */
const currentReport = (): ConnectivityReport => ({ type: navigator.onLine ? 'other' : 'unknown', isConnected: navigator.onLine });

/**
 * In a browser: `navigator.onLine` and the window's online and offline events, all a browser
 * tells; NetInfo would read the same and only add its own code to the start.
 */
export const connectivityService: ConnectivityService = {
  fetch: async () => currentReport(),
  addEventListener(listener) {
    const report = () => listener(currentReport());
    addEventListener('online', report);
    addEventListener('offline', report);
  },
};
