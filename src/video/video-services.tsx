import { createRequiredContext } from '@/core/required-context';
import type { ConnectivityService } from '@/platform/connectivity/types';
import type { HttpFetch } from '@/video/video-search-client';

/** What the video screen takes from the platform; one record for the process. */
export interface VideoServices {
  readonly fetch: HttpFetch;
  /** Address of the IFrame player API script (a build setting). */
  readonly playerScriptUrl: string;
  /** Connection changes and the reachability lookup, for the watch after a network failure. */
  readonly connectivity: ConnectivityService;
}

export const [VideoServicesProvider, useVideoServices] = createRequiredContext<VideoServices>('VideoServices');
