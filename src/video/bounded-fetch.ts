// The video requests' bounds: a request that never ends would leave the list loading for
// good, and an answer of any size would be held in memory whole.
import { NetworkError } from '@/core/paged-content/network-error';
import { VideoAnswerError, type HttpAnswer, type HttpFetch } from '@/video/video-search-client';

/** A search page of 50 results is about 100 KB; an answer far bigger is not one. */
export const MAX_VIDEO_ANSWER_BYTES = 1024 * 1024;
/** Answer and body together, as the builder client allows. */
export const VIDEO_REQUEST_TIMEOUT_MS = 30_000;

/** What the bounds read of the platform's fetch answer. */
export interface RawAnswer {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  readonly body?: { getReader?: () => { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> } } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type RawFetch = (url: string, init: { signal: AbortSignal }) => Promise<RawAnswer>;

function tooLarge(): VideoAnswerError {
  return new VideoAnswerError(`the answer is larger than ${MAX_VIDEO_ANSWER_BYTES} bytes`);
}

async function readCapped(answer: RawAnswer): Promise<Uint8Array> {
  const reader = answer.body?.getReader?.();
  if (reader === undefined) {
    const bytes = new Uint8Array(await answer.arrayBuffer());
    if (bytes.length > MAX_VIDEO_ANSWER_BYTES) throw tooLarge();
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done || value === undefined) break;
    size += value.length;
    if (size > MAX_VIDEO_ANSWER_BYTES) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * The platform's fetch with a time limit (a time-out is a network error, as a lost connection
 * is) and a cap on the body (a larger answer is a malformed one).
 */
export function boundedVideoFetch(fetchImpl: RawFetch, timeoutMs = VIDEO_REQUEST_TIMEOUT_MS): HttpFetch {
  return async (url) => {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new NetworkError(`no answer within ${timeoutMs} ms`, 'timeout'));
      }, timeoutMs);
    });
    const exchange = (async () => {
      const answer = await fetchImpl(url, { signal: controller.signal });
      const bytes = await readCapped(answer);
      return { status: answer.status, headers: answer.headers, bytes };
    })();
    try {
      const { status, headers, bytes } = await Promise.race([exchange, timedOut]);
      const answer: HttpAnswer = {
        status,
        headers,
        text: async () => new TextDecoder('utf-8').decode(bytes),
        arrayBuffer: async () => bytes.slice().buffer,
      };
      return answer;
    } finally {
      clearTimeout(timer);
      // A late failure of the abandoned exchange has no one to tell.
      exchange.catch(() => undefined);
    }
  };
}
