// Browser connectivity through @react-native-community/netinfo's web build; the native sibling is index.ts.
import type { NetInfoState } from '@react-native-community/netinfo';

import { lookupHost } from '@/platform/connectivity/lookup-host';
import { netInfoConnectivity } from '@/platform/connectivity/netinfo-service';
import type { ConnectionKind, ConnectivityService, ConnectivityEntry } from '@/platform/connectivity/types';

function kindOf(state: NetInfoState): ConnectionKind {
  if (state.type === 'cellular') return 'mobile';
  if (state.type === 'none' || state.isConnected === false) return 'none';
  // Most browsers do not tell the medium (desktop Chromium reports "other"): a page that is
  // online counts as on Wi-Fi, or the network's return would never be noticed here.
  return 'wifi';
}

/** `reachabilityUrl`: the address of the reachability host (a build setting). */
export function createConnectivityService(reachabilityUrl: string): ConnectivityService {
  // An opaque answer is enough: the host's headers do not matter, only that it answered.
  return netInfoConnectivity(kindOf, () => lookupHost(reachabilityUrl, { mode: 'no-cors' }));
}

({ createConnectivityService }) satisfies ConnectivityEntry;
