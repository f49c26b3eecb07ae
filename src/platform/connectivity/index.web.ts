// Browser connectivity through @react-native-community/netinfo's web build; the native sibling is index.ts.
import type { NetInfoState } from '@react-native-community/netinfo';

import { changesOnly } from '@/platform/connectivity/change-filter';
import { lookupHost } from '@/platform/connectivity/lookup-host';
import type { ConnectionKind, ConnectivityService } from '@/platform/connectivity/types';

function kindOf(state: NetInfoState): ConnectionKind {
  if (state.type === 'cellular') return 'mobile';
  if (state.type === 'none' || state.isConnected === false) return 'none';
  // Most browsers do not tell the medium (desktop Chromium reports "other"): a page that is
  // online counts as on Wi-Fi, or the network's return would never be noticed here.
  return 'wifi';
}

let configured = false;

/** `reachabilityUrl`: the address of the reachability host (a build setting). */
export function createConnectivityService(reachabilityUrl: string): ConnectivityService {
  return {
    subscribe(listener) {
      const onState = changesOnly(listener);
      let unsubscribe: (() => void) | undefined;
      let cancelled = false;
      void import('@react-native-community/netinfo').then(({ default: NetInfo }) => {
        if (cancelled) return;
        if (!configured) {
          // Our own lookup answers reachability; the library's polling would only add requests.
          NetInfo.configure({ reachabilityShouldRun: () => false });
          configured = true;
        }
        unsubscribe = NetInfo.addEventListener((state) => onState(kindOf(state)));
      });
      return () => {
        cancelled = true;
        unsubscribe?.();
      };
    },
    // An opaque answer is enough: the host's headers do not matter, only that it answered.
    lookupHost: () => lookupHost(reachabilityUrl, { mode: 'no-cors' }),
  };
}
