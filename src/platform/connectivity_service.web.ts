import type { ConnectivityReport, ConnectivityService } from './connectivity_service_types';

/**
 * A browser does not say how it is connected, so online counts as Wi-Fi and offline as none
 * (NetInfo's own words would be "other" and "unknown", and "other" is not online to the app).
 */
const currentReport = (): ConnectivityReport => ({ type: navigator.onLine ? 'wifi' : 'none', isConnected: navigator.onLine });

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
