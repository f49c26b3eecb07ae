// Both platforms' connectivity service over netinfo (index.ts and index.web.ts): they differ
// only in how a netinfo state reads as a connection kind and in how the host is looked up.
import type { NetInfoState } from '@react-native-community/netinfo';

import { lazyModule } from '@/core/lazy-module';
import { changesOnly } from '@/platform/connectivity/change-filter';
import type { ConnectionKind, ConnectivityService } from '@/platform/connectivity/types';

// Nothing of it is needed before a screen watches the connection, so it is not in the first
// load; the screens that watch it fetch it with their own code (`preloadConnectivity`).
const netInfo = lazyModule(() => import('@react-native-community/netinfo').then((m) => m.default), { name: 'netinfo' });

// A subscription whose library could not be fetched asks again this often until it arrives.
export const NETINFO_RETRY_MS = 5_000;

let configured = false;

/** Fetches the library now, while the network is there; never rejects. */
export function preloadConnectivity(): Promise<void> {
  return netInfo.load().then(
    () => undefined,
    () => undefined,
  );
}

export function netInfoConnectivity(
  kindOf: (state: NetInfoState) => ConnectionKind,
  lookupHost: () => Promise<boolean>,
  library: { load(): Promise<typeof import('@react-native-community/netinfo').default> } = netInfo,
): ConnectivityService {
  return {
    subscribe(listener) {
      const onState = changesOnly(listener);
      let unsubscribe: (() => void) | undefined;
      let retry: ReturnType<typeof setTimeout> | undefined;
      let cancelled = false;
      const attach = () => {
        library.load().then(
          (NetInfo) => {
            if (cancelled) return;
            // Once only: configuring again would rebuild netinfo's state under other watchers. Our
            // own lookup answers reachability; the library's polling would only add requests.
            if (!configured) {
              NetInfo.configure({ reachabilityShouldRun: () => false });
              configured = true;
            }
            unsubscribe = NetInfo.addEventListener((state) => onState(kindOf(state)));
          },
          () => {
            if (!cancelled) retry = setTimeout(attach, NETINFO_RETRY_MS);
          },
        );
      };
      attach();
      return () => {
        cancelled = true;
        clearTimeout(retry);
        unsubscribe?.();
      };
    },
    lookupHost,
  };
}
