import { formEncode } from '@/video/form-encode';

/** One video of a channel page; the service may leave out any of its fields. */
export interface VideoItem {
  readonly videoId?: string;
  readonly title?: string;
  readonly thumbnailUrl?: string;
  readonly description?: string;
  readonly channelTitle?: string;
}

export interface VideoSearchPage {
  readonly videos: readonly VideoItem[];
  readonly nextPageToken?: string;
}

/** What the video code reads of an HTTP answer; a fetch `Response` is one. */
export interface HttpAnswer {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The one HTTP call the video code makes; `fetch` itself in the app, a fake in tests. */
export type HttpFetch = (url: string) => Promise<HttpAnswer>;

export interface VideoSearchSettings {
  readonly fetch: HttpFetch;
  /** Scheme and host of the data API, no path. */
  readonly apiBaseUrl: string;
  readonly apiKey: string;
  readonly pageSize: number;
}

/**
 * The answer was read but lacks a member the client needs or has one of the wrong type (an
 * error answer of the API has no "items"). Its own class, so callers never take it for the
 * HTTP layer's TypeError of a failed connection.
 */
export class VideoAnswerError extends Error {
  override readonly name = 'VideoAnswerError';
}

/** Asks the data API's search for one page of a channel's videos, newest first. */
export class VideoSearchClient {
  constructor(private readonly settings: VideoSearchSettings) {}

  /** Fails with whatever the exchange, the decoding or the reading of the answer raised. */
  async searchChannel(channelId: string, pageToken?: string): Promise<VideoSearchPage> {
    const { apiKey, pageSize } = this.settings;
    const query: [string, string][] = [
      ...(pageToken === undefined ? [] : [['pageToken', pageToken] as [string, string]]),
      ['part', 'id, snippet'],
      ['type', 'video'],
      ['key', apiKey],
      ['maxResults', String(pageSize)],
      ['channelId', channelId],
      ['order', 'date'],
    ];
    const url = `${apiUrl(this.settings.apiBaseUrl, '/youtube/v3/search')}?${formEncode(query)}`;
    // The status is not looked at: an error answer is read like any other and fails below.
    const answer = await this.settings.fetch(url);
    return readSearchPage(JSON.parse(await decodeBody(answer)));
  }
}

export function apiUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}${path}`;
}

/** The body as text in the character set its content type names (UTF-8, JSON's own, if none). */
export async function decodeBody(answer: HttpAnswer): Promise<string> {
  const charset = /;\s*charset="?([^";]+)"?/i.exec(answer.headers.get('content-type') ?? '')?.[1]?.toLowerCase();
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'us-ascii') {
    const bytes = new Uint8Array(await answer.arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return text;
  }
  return answer.text();
}

function readSearchPage(json: unknown): VideoSearchPage {
  const top = object(json, 'the answer');
  const items = top.items;
  if (!Array.isArray(items)) throw new VideoAnswerError('the answer has no "items" list');
  return {
    videos: items.map((item, i) => readItem(object(item, `item ${i}`), i)),
    ...optional('nextPageToken', text(top.nextPageToken, 'nextPageToken')),
  };
}

function readItem(item: Record<string, unknown>, i: number): VideoItem {
  const snippet = object(item.snippet, `item ${i} "snippet"`);
  const thumbnails = object(snippet.thumbnails, `item ${i} "thumbnails"`);
  const medium = object(thumbnails.medium, `item ${i} "thumbnails.medium"`);
  const idHolder =
    item.contentDetails !== undefined && item.contentDetails !== null
      ? object(item.contentDetails, `item ${i} "contentDetails"`)
      : object(item.id, `item ${i} "id"`);
  return {
    ...optional('videoId', text(idHolder.videoId, `item ${i} videoId`)),
    ...optional('title', text(snippet.title, `item ${i} title`)),
    ...optional('thumbnailUrl', text(medium.url, `item ${i} thumbnail url`)),
    ...optional('description', text(snippet.description, `item ${i} description`)),
    ...optional('channelTitle', text(snippet.channelTitle, `item ${i} channelTitle`)),
  };
}

function object(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new VideoAnswerError(`${what} is not an object`);
  }
  return value as Record<string, unknown>;
}

/** Absent and null read as none; any other non-text is an error. */
function text(value: unknown, what: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new VideoAnswerError(`${what} is not text`);
  return value;
}

// Absent fields stay absent rather than present-and-undefined, so states compare by value.
function optional<K extends string>(key: K, value: string | undefined): { [P in K]?: string } {
  return (value === undefined ? {} : { [key]: value }) as { [P in K]?: string };
}
