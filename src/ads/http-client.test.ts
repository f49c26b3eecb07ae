/*
 * Drives the fetch-based client with a fake fetch, so no request leaves the process. Each test
 * supplies the response through `respond` and checks what `get` resolves to or rejects with. A 500
 * resolves like any other answer, while an oversized body or a request cut off by the time limit
 * rejects.
 */
import { AnswerTooLargeError, createFetchHttpClient, MAX_ANSWER_BYTES, REQUEST_TIMEOUT_MS } from '@/ads/http-client';

function fakeFetch(respond: (init: RequestInit | undefined) => Promise<Response>) {
  return ((_input: unknown, init?: RequestInit) => respond(init)) as typeof fetch;
}

describe('createFetchHttpClient', () => {
  test('hands back the status, content type and body bytes', async () => {
    const client = createFetchHttpClient(fakeFetch(async () => new Response('{"a":1}', { status: 500, statusText: 'Boom', headers: { 'content-type': 'application/json' } })));
    const answer = await client.get('http://localhost/v3/ping/');
    expect([answer.status, answer.statusText, answer.contentType, new TextDecoder().decode(answer.body)]).toEqual([500, 'Boom', 'application/json', '{"a":1}']);
  });

  test('refuses a body over the limit, even one that would be valid JSON', async () => {
    // The padding alone is 65,536 one-byte spaces, the whole limit, so the braces and the key push
    // the body over it.
    const huge = `{"isEnabled":false${' '.repeat(MAX_ANSWER_BYTES)}}`;
    const client = createFetchHttpClient(fakeFetch(async () => new Response(huge)));
    await expect(client.get('http://localhost/v3/ping/')).rejects.toBeInstanceOf(AnswerTooLargeError);
  });

  test('gives up on a request that never ends', async () => {
    jest.useFakeTimers();
    try {
      const client = createFetchHttpClient(
        fakeFetch(
          (init) =>
            new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
        ),
      );
      const pending = client.get('http://localhost/v3/ping/');
      // The rejection is awaited from before the clock moves, so the abort finds a handler already
      // attached. `get` runs synchronously as far as its fetch, so the timer and the abort
      // listener exist by now too.
      const outcome = expect(pending).rejects.toThrow('aborted');
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});
