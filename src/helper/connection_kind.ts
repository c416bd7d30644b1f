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

/** The kind of a connectivity report; a type NetInfo has no kind for is 'other'. */
export function connectionKindOf(state: ConnectivityReport): ConnectionKind {
  return KIND_BY_NETINFO_TYPE[state.type] ?? 'other';
}
