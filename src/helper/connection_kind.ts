import { Platform } from 'react-native';

import type { ConnectivityReport } from '../platform/connectivity_service_types';

/** The connection kinds the app knows, named as its log lines name them. */
export type ConnectionKind = 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'none' | 'vpn' | 'other';

const KIND_BY_NETINFO_TYPE: Readonly<Record<string, ConnectionKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  vpn: 'vpn',
  none: 'none',
};

/**
 * The kind of a connectivity report. Browsers do not say how they are connected (the report
 * is 'other' online and 'unknown' offline), so on the web an online browser counts as Wi-Fi
 * and an offline one as none: otherwise the web app could never be treated as online.
 */
export function connectionKindOf(state: ConnectivityReport, platform = Platform.OS): ConnectionKind {
  if (platform === 'web') return state.isConnected === false ? 'none' : 'wifi';
  return KIND_BY_NETINFO_TYPE[state.type] ?? 'other';
}
