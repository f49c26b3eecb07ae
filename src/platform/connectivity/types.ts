// Connection changes and the reachability lookup. Loaded by both platforms' adapters.

/** Wi-Fi and mobile data are the connections that can bring the network back. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';

export interface ConnectivityService {
  /**
   * Calls `listener` on each change of the connection's kind from now on (not with the kind
   * in force when it subscribes). Returns the unsubscribe.
   */
  subscribe(listener: (kind: ConnectionKind) => void): () => void;
  /**
   * Looks up the reachability host: true when it was found. Rejects with `HostLookupError`
   * when the lookup cannot get through (no route, refused, timed out).
   */
  lookupHost(): Promise<boolean>;
}

/** The socket-level failure of a reachability lookup: the network is still away. */
export class HostLookupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HostLookupError';
  }
}

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface ConnectivityEntry {
  createConnectivityService(reachabilityUrl: string): ConnectivityService;
}
