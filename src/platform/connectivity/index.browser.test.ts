// The browser connectivity service over netinfo's web build and the page's online events.
import { createConnectivityService } from '@/platform/connectivity';
import { HostLookupError, type ConnectionKind } from '@/platform/connectivity/types';

let online = true;
Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });

function goOnline(value: boolean) {
  online = value;
  window.dispatchEvent(new Event(value ? 'online' : 'offline'));
}

/** Lets the library arrive (a lazily loaded module) and its first report land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const realFetch = globalThis.fetch;
afterEach(() => {
  online = true;
  globalThis.fetch = realFetch;
});

test('reports the page going offline and back online, not the state it was in when subscribed', async () => {
  const kinds: ConnectionKind[] = [];
  const unsubscribe = createConnectivityService('http://localhost:8091/').subscribe((kind) => kinds.push(kind));
  await settle();
  expect(kinds).toEqual([]);

  goOnline(false);
  goOnline(true);
  await settle();
  // An online page counts as on Wi-Fi, since browsers do not tell the medium.
  expect(kinds).toEqual(['none', 'wifi']);

  unsubscribe();
  goOnline(false);
  await settle();
  expect(kinds).toEqual(['none', 'wifi']);
});

test('looks the host up with one request that needs no readable answer', async () => {
  // An opaque answer: any answer at all means the host is there.
  const fetchSpy = jest.fn(async (): Promise<unknown> => ({ status: 0, type: 'opaque' }));
  globalThis.fetch = fetchSpy as unknown as typeof fetch;
  const service = createConnectivityService('http://localhost:8091/reach');

  await expect(service.lookupHost()).resolves.toBe(true);
  expect(fetchSpy).toHaveBeenCalledWith(
    'http://localhost:8091/reach',
    expect.objectContaining({ method: 'HEAD', mode: 'no-cors', cache: 'no-store' }),
  );

  fetchSpy.mockRejectedValueOnce(new TypeError('Failed to fetch'));
  await expect(service.lookupHost()).rejects.toBeInstanceOf(HostLookupError);
});
