import { createRequiredContext } from '@/core/required-context';
import type { ConnectivityService } from '@/platform/connectivity/types';
import type { RawFetch } from '@/video/bounded-fetch';

/** What the video screen takes from the platform; one record for the process. */
export interface VideoServices {
  /** The platform's fetch; the video code bounds each request itself (`boundedVideoFetch`). */
  readonly fetch: RawFetch;
  /** Address of the IFrame player API script (a build setting). */
  readonly playerScriptUrl: string;
  /** Connection changes and the reachability lookup, for the watch after a network failure. */
  readonly connectivity: ConnectivityService;
}

export const [VideoServicesProvider, useVideoServices] = createRequiredContext<VideoServices>('VideoServices');
