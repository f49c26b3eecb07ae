// A scripted HTTP layer for the video tests: answers by path, records every URL. Tests only.
import type { HttpAnswer, HttpFetch } from '@/video/video-search-client';

export function jsonAnswer(value: unknown, status = 200, contentType = 'application/json; charset=UTF-8'): HttpAnswer {
  return textAnswer(JSON.stringify(value), status, contentType);
}

export function textAnswer(body: string, status = 200, contentType = 'text/html; charset=utf-8'): HttpAnswer {
  return {
    status,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    text: async () => body,
    arrayBuffer: async () => {
      const bytes = new Uint8Array(body.length);
      for (let i = 0; i < body.length; i += 1) bytes[i] = body.charCodeAt(i) & 0xff;
      return bytes.buffer;
    },
  };
}

/** What `fetch` throws when the connection fails, on the web and on React Native. */
export function socketFailure(): TypeError {
  return new TypeError('Network request failed');
}

export type Reply = HttpAnswer | Error | (() => Promise<HttpAnswer>);

export interface ScriptedFetch {
  readonly fetch: HttpFetch;
  readonly urls: string[];
  /** Queues the replies for URLs whose path is `path`; the last one repeats. */
  reply(path: string, ...replies: Reply[]): void;
}

export function scriptedFetch(): ScriptedFetch {
  const queues = new Map<string, Reply[]>();
  const urls: string[] = [];
  return {
    urls,
    reply(path, ...replies) {
      queues.set(path, [...(queues.get(path) ?? []), ...replies]);
    },
    fetch: async (url) => {
      urls.push(url);
      const path = url.replace(/^[a-z]+:\/\/[^/]+/, '').split('?')[0];
      const queue = queues.get(path);
      if (!queue || queue.length === 0) throw new Error(`no reply scripted for ${path}`);
      const reply = queue.length > 1 ? queue.shift()! : queue[0];
      if (reply instanceof Error) throw reply;
      return typeof reply === 'function' ? reply() : reply;
    },
  };
}

/** A search answer of the data API for `ids`, with every field the client reads. */
export function searchAnswer(ids: readonly string[], nextPageToken?: string): unknown {
  return {
    kind: 'youtube#searchListResponse',
    ...(nextPageToken === undefined ? {} : { nextPageToken }),
    items: ids.map((id) => ({
      id: { kind: 'youtube#video', videoId: id },
      snippet: {
        title: `Title ${id}`,
        description: `About ${id}`,
        channelTitle: 'Tobbelino',
        thumbnails: { medium: { url: `http://localhost/vi/${id}/mqdefault.png` } },
      },
    })),
  };
}
