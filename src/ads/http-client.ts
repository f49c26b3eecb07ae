import { readCappedBody } from '@/core/read-capped-body';

/** What the builder client needs of an HTTP answer: its content type and raw body. */
export interface HttpAnswer {
  readonly status: number;
  /** The reason phrase of the status line, when the server sent one (HTTP/2 has none). */
  readonly statusText?: string;
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export interface HttpClient {
  get(url: string): Promise<HttpAnswer>;
}

// The settings answer is a handful of keys; anything far bigger is not one.
export const MAX_ANSWER_BYTES = 64 * 1024;
// A request that never ends would otherwise hold back the next scheduled ping for good.
export const REQUEST_TIMEOUT_MS = 30_000;

export class AnswerTooLargeError extends Error {
  constructor() {
    super(`Answer larger than ${MAX_ANSWER_BYTES} bytes`);
    this.name = 'AnswerTooLargeError';
  }
}

/** The platform's fetch, with a time limit and a cap on the body it reads. */
export function createFetchHttpClient(fetchImpl: typeof fetch = (input, init) => fetch(input, init)): HttpClient {
  return {
    async get(url) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
      try {
        const response = await fetchImpl(url, { method: 'GET', signal: controller.signal });
        return {
          status: response.status,
          statusText: response.statusText,
          contentType: response.headers.get('content-type'),
          body: await readCappedBody(response, MAX_ANSWER_BYTES, () => new AnswerTooLargeError()),
        };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export function isSuccess(answer: HttpAnswer): boolean {
  return answer.status >= 200 && answer.status < 300;
}

/** "HTTP 401 Unauthorized": the answer's status line, for the debug log. */
export function statusLine(answer: HttpAnswer): string {
  return `HTTP ${answer.status}${answer.statusText ? ` ${answer.statusText}` : ''}`;
}

/** Decodes with the charset the content type names; UTF-8 where it names none or one we lack. */
export function decodeBody(answer: HttpAnswer): string {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(answer.contentType ?? '')?.[1];
  if (charset !== undefined) {
    // Hermes decodes only UTF-8; Latin-1 is one byte per code point, so it is done here.
    if (/^(iso-8859-1|latin-?1|us-ascii|ascii)$/i.test(charset)) return Array.from(answer.body, (byte) => String.fromCharCode(byte)).join('');
    try {
      return new TextDecoder(charset).decode(answer.body);
    } catch {
      // Hermes knows only UTF-8.
    }
  }
  return new TextDecoder('utf-8').decode(answer.body);
}
