// Native connectivity (Android, iOS) through @react-native-community/netinfo; the browser sibling is index.web.ts.
import type { NetInfoState } from '@react-native-community/netinfo';

import { lookupHost } from '@/platform/connectivity/lookup-host';
import { netInfoConnectivity } from '@/platform/connectivity/netinfo-service';
import type { ConnectionKind, ConnectivityService, ConnectivityEntry } from '@/platform/connectivity/types';

function kindOf(state: NetInfoState): ConnectionKind {
  switch (state.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
    case 'unknown':
      return 'none';
    default:
      return 'other';
  }
}

/** `reachabilityUrl`: the address of the reachability host (a build setting). */
export function createConnectivityService(reachabilityUrl: string): ConnectivityService {
  return netInfoConnectivity(kindOf, () => lookupHost(reachabilityUrl));
}

({ createConnectivityService }) satisfies ConnectivityEntry;
