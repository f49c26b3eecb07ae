/*
 * Follows one subscription from a failed library load through the timed retry to its first
 * delivered change. The fake library keeps the listener the service adds and hands the test a
 * `report` function to call it with. The loader is wrapped in `lazyModule`, so the second fetch
 * also shows that a failed load is not kept.
 */
import type NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import { lazyModule } from '@/core/lazy-module';
import { NETINFO_RETRY_MS, netInfoConnectivity } from '@/platform/connectivity/netinfo-service';
import type { ConnectionKind } from '@/platform/connectivity/types';

type Library = typeof NetInfo;

function fakeLibrary() {
  let listener: ((state: NetInfoState) => void) | undefined;
  const library = {
    configure: () => undefined,
    addEventListener: (l: (state: NetInfoState) => void) => {
      listener = l;
      return () => (listener = undefined);
    },
  } as unknown as Library;
  return { library, report: (type: string) => listener?.({ type, isConnected: type !== 'none' } as NetInfoState) };
}

describe('netinfo connectivity', () => {
  afterEach(() => jest.useRealTimers());

  test('a library that could not be fetched is asked for again, and then reports changes', async () => {
    jest.useFakeTimers();
    const fake = fakeLibrary();
    const fetchLibrary = jest.fn<Promise<Library>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(fake.library);
    const service = netInfoConnectivity(
      (state) => state.type as ConnectionKind,
      async () => true,
      lazyModule(fetchLibrary, { name: 'netinfo-test' }),
    );
    const kinds: ConnectionKind[] = [];
    const unsubscribe = service.subscribe((kind) => kinds.push(kind));
    // Advancing by zero lets the rejected load run its handler, which sets the retry timer before
    // the clock moves on.
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchLibrary).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(NETINFO_RETRY_MS);
    expect(fetchLibrary).toHaveBeenCalledTimes(2);
    // The first report after attaching counts as the kind in force, so 'none' is swallowed and
    // only 'wifi' arrives.
    fake.report('none');
    fake.report('wifi');
    expect(kinds).toEqual(['wifi']);
    unsubscribe();
  });
});
