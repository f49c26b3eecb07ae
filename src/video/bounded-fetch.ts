// The video requests' bounds: a request that never ends would leave the list loading for
// good, and an answer of any size would be held in memory whole.
import { NetworkError } from '@/core/paged-content/network-error';
import { readCappedBody, type CappedBodySource } from '@/core/read-capped-body';
import { VideoAnswerError, type HttpAnswer, type HttpFetch } from '@/video/video-search-client';

/** A search page of 50 results is about 100 KB; an answer far bigger is not one. */
export const MAX_VIDEO_ANSWER_BYTES = 1024 * 1024;
/** Answer and body together, as the builder client allows. */
export const VIDEO_REQUEST_TIMEOUT_MS = 30_000;

/** What the bounds read of the platform's fetch answer. */
export interface RawAnswer extends CappedBodySource {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
}

export type RawFetch = (url: string, init: { signal: AbortSignal }) => Promise<RawAnswer>;

function tooLarge(): VideoAnswerError {
  return new VideoAnswerError(`the answer is larger than ${MAX_VIDEO_ANSWER_BYTES} bytes`);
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
      const bytes = await readCappedBody(answer, MAX_VIDEO_ANSWER_BYTES, tooLarge);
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
