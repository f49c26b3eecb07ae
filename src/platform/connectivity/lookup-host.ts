// Both platforms: the reachability lookup. Neither React Native nor the browser can resolve a
// host name by itself, so the least mechanism is one small request to the host: any answer,
// whatever its status, proves the name resolved and the host is reachable.
import { HostLookupError } from '@/platform/connectivity/types';

export const LOOKUP_TIMEOUT_MS = 5000;

export async function lookupHost(
  url: string,
  init: RequestInit = {},
  fetchFn: typeof fetch = fetch,
  timeoutMs = LOOKUP_TIMEOUT_MS,
): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetchFn(url, { method: 'HEAD', cache: 'no-store', ...init, signal: controller.signal });
    return true;
  } catch (error) {
    // Only a failure to get through is the network's absence; anything else is a fault.
    if (error instanceof TypeError || controller.signal.aborted) {
      throw new HostLookupError(`Lookup of ${url} failed: ${String(error)}`);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
