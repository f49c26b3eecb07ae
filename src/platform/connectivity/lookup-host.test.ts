// The lookup's reading of fetch outcomes (the browser journeys reach a real local stand-in).
import { changesOnly } from '@/platform/connectivity/change-filter';
import { lookupHost } from '@/platform/connectivity/lookup-host';
import { HostLookupError } from '@/platform/connectivity/types';

/**
 * A bare `status` is enough, as the lookup reads nothing from the answer.
 */
const answering = (status: number) => (async () => ({ status })) as unknown as typeof fetch;
const failing = (error: unknown) => (async () => Promise.reject(error)) as unknown as typeof fetch;
const URL = 'http://localhost:8091/';

it.each([204, 404, 503])('finds a host that answers %i', async (status) => {
  await expect(lookupHost(URL, {}, answering(status))).resolves.toBe(true);
});

it('reads a refused connection or a silent host as a lookup failure, any other fault as itself', async () => {
  await expect(lookupHost(URL, {}, failing(new TypeError('Failed to fetch')))).rejects.toBeInstanceOf(HostLookupError);
  // This host settles only through the abort signal, here after 20 ms. Its error is a plain
  // `Error`, so it is the aborted signal, not the error's type, that makes it a `HostLookupError`.
  const silent = ((_: string, init: RequestInit) =>
    new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))))) as unknown as typeof fetch;
  await expect(lookupHost(URL, {}, silent, 20)).rejects.toBeInstanceOf(HostLookupError);
  // Neither a `TypeError` nor an abort, so it is rethrown unchanged.
  await expect(lookupHost(URL, {}, failing(new RangeError('bad header')))).rejects.toBeInstanceOf(RangeError);
});

it('delivers changes of kind only, not the kind at subscription', () => {
  const kinds: string[] = [];
  const onState = changesOnly((kind) => kinds.push(kind));
  // The first 'wifi' is only remembered and the second is a repeat; 'none' passes once, then
  // 'mobile' and the last 'wifi' each differ from the kind before.
  for (const kind of ['wifi', 'wifi', 'none', 'none', 'mobile', 'wifi'] as const) onState(kind);
  expect(kinds).toEqual(['none', 'mobile', 'wifi']);
});
