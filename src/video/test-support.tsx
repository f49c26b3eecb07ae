// Video services for component tests: a scripted HTTP layer and the stand-in script address.
import type { ReactNode } from 'react';

import { scriptedFetch, type ScriptedFetch } from '@/video/test-http';
import { VideoServicesProvider, type VideoServices } from '@/video/video-services';

export function fakeVideoServices(overrides: Partial<VideoServices> = {}): VideoServices & { http: ScriptedFetch } {
  const http = scriptedFetch();
  return { fetch: http.fetch, playerScriptUrl: 'http://localhost:8092/iframe_api', http, ...overrides };
}

export function withVideoServices(services: VideoServices) {
  return (children: ReactNode) => <VideoServicesProvider value={services}>{children}</VideoServicesProvider>;
}
