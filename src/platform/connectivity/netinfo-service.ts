// Both platforms' connectivity service over netinfo (index.ts and index.web.ts): they differ
// only in how a netinfo state reads as a connection kind and in how the host is looked up.
import type { NetInfoState } from '@react-native-community/netinfo';

import { changesOnly } from '@/platform/connectivity/change-filter';
import type { ConnectionKind, ConnectivityService } from '@/platform/connectivity/types';

let configured = false;

export function netInfoConnectivity(
  kindOf: (state: NetInfoState) => ConnectionKind,
  lookupHost: () => Promise<boolean>,
): ConnectivityService {
  return {
    subscribe(listener) {
      const onState = changesOnly(listener);
      let unsubscribe: (() => void) | undefined;
      let cancelled = false;
      // Loaded on first use: nothing of it is needed before a screen watches the connection.
      void import('@react-native-community/netinfo').then(({ default: NetInfo }) => {
        if (cancelled) return;
        // Once only: configuring again would rebuild netinfo's state under other watchers. Our
        // own lookup answers reachability; the library's polling would only add requests.
        if (!configured) {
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
    lookupHost,
  };
}
