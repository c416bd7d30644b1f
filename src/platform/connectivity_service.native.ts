import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityService } from './connectivity_service_types';

/** On a phone: NetInfo, which knows the connection's type. */
export const connectivityService: ConnectivityService = NetInfo;
