import { createRequiredContext } from '@/core/required-context';
import type { HttpFetch } from '@/video/video-search-client';

/** What the video screen takes from the platform; one record for the process. */
export interface VideoServices {
  readonly fetch: HttpFetch;
  /** Address of the IFrame player API script (a build setting). */
  readonly playerScriptUrl: string;
}

export const [VideoServicesProvider, useVideoServices] = createRequiredContext<VideoServices>('VideoServices');
