// Tells network failures apart from other errors, so paged content can say "Network error"
// and watch for the connection's return instead of logging a fault.

export type NetworkFailureKind = 'socket' | 'timeout';

/** A failure to reach the network: no connection, a failed host lookup or connection, or a time-out. */
export class NetworkError extends Error {
  constructor(
    message: string,
    readonly failure: NetworkFailureKind = 'socket',
  ) {
    super(message);
    this.name = 'NetworkError';
  }
}

// What fetch rejects with when nothing answers: React Native, Chromium, Firefox, Safari.
const SOCKET_MESSAGES = /network request failed|failed to fetch|networkerror|load failed|network connection was lost/i;

/** The kind of network failure `error` is, or undefined for any other error. */
export function networkFailureOf(error: unknown): NetworkFailureKind | undefined {
  if (error instanceof NetworkError) return error.failure;
  if (error instanceof TypeError && SOCKET_MESSAGES.test(error.message)) return 'socket';
  if (typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TimeoutError') {
    return 'timeout';
  }
  return undefined;
}

/** Socket-level failures and time-outs alike. */
export function isNetworkError(error: unknown): boolean {
  return networkFailureOf(error) !== undefined;
}

/** Socket-level failures only: a time-out counts as a general error. */
export function isSocketError(error: unknown): boolean {
  return networkFailureOf(error) === 'socket';
}
