// Native connectivity (Android, iOS) through @react-native-community/netinfo; the browser sibling is index.web.ts.
import type { NetInfoState } from '@react-native-community/netinfo';

import { changesOnly } from '@/platform/connectivity/change-filter';
import { lookupHost } from '@/platform/connectivity/lookup-host';
import type { ConnectionKind, ConnectivityService } from '@/platform/connectivity/types';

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
  return {
    subscribe(listener) {
      const onState = changesOnly(listener);
      let unsubscribe: (() => void) | undefined;
      let cancelled = false;
      // Loaded on first use: nothing of it is needed before a screen watches the connection.
      void import('@react-native-community/netinfo').then(({ default: NetInfo }) => {
        if (cancelled) return;
        // Our own lookup answers reachability; the library's polling would only add requests.
        NetInfo.configure({ reachabilityShouldRun: () => false });
        unsubscribe = NetInfo.addEventListener((state) => onState(kindOf(state)));
      });
      return () => {
        cancelled = true;
        unsubscribe?.();
      };
    },
    lookupHost: () => lookupHost(reachabilityUrl),
  };
}
