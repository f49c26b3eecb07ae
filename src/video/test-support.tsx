// Video services for component tests: a scripted HTTP layer and the stand-in script address.
import type { ReactNode } from 'react';

import { FakeConnectivity } from '@/platform/connectivity/fake';
import { scriptedFetch, type ScriptedFetch } from '@/video/test-http';
import { VideoServicesProvider, type VideoServices } from '@/video/video-services';

/**
 * Overrides are spread last, so they win over the defaults. A test that overrides `fetch` still
 * gets `http` back, but requests then no longer pass through it.
 */
export function fakeVideoServices(
  overrides: Partial<VideoServices> = {},
): VideoServices & { http: ScriptedFetch; connectivity: FakeConnectivity } {
  const http = scriptedFetch();
  const connectivity = new FakeConnectivity();
  return { fetch: http.fetch, playerScriptUrl: 'http://localhost:8092/iframe_api', connectivity, http, ...overrides } as VideoServices & {
    http: ScriptedFetch;
    connectivity: FakeConnectivity;
  };
}

/**
 * Gives a function that wraps children in the provider; each call hands on the same `services`
 * object, so scripted replies and recorded URLs last across renders.
 */
export function withVideoServices(services: VideoServices) {
  return function WithVideoServices(children: ReactNode) {
    return <VideoServicesProvider value={services}>{children}</VideoServicesProvider>;
  };
}
