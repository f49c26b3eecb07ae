/*
 * Looks up one video by id and returns its description as text. It borrows URL building, body
 * decoding and the error class from the search client, and keeps no result between calls.
 */
import { formEncode } from '@/video/form-encode';
import { apiUrl, decodeBody, type HttpFetch, VideoAnswerError } from '@/video/video-search-client';

export interface VideoMetadataSettings {
  readonly fetch: HttpFetch;
  readonly apiBaseUrl: string;
  readonly apiKey: string;
}

/** The whole description of one video, from the data API's videos endpoint. */
export class VideoMetadataClient {
  constructor(private readonly settings: VideoMetadataSettings) {}

  async fetchDescription(videoId: string): Promise<string> {
    const query = formEncode([
      ['part', 'snippet'],
      ['id', videoId],
      ['key', this.settings.apiKey],
    ]);
    const answer = await this.settings.fetch(`${apiUrl(this.settings.apiBaseUrl, '/youtube/v3/videos')}?${query}`);
    const json: unknown = JSON.parse(await decodeBody(answer));
    const items = (json as { items?: unknown } | null)?.items;
    // The HTTP status is not checked, so an error body without an items list ends here too, like
    // an unknown id.
    if (!Array.isArray(items) || items.length === 0) throw new VideoAnswerError(`no video ${videoId}`);
    const description = (items[0] as { snippet?: { description?: unknown } } | null)?.snippet?.description;
    // A missing description becomes the empty string below, but an explicit null is rejected here.
    if (description !== undefined && typeof description !== 'string') throw new VideoAnswerError('description is not text');
    return description ?? '';
  }
}
