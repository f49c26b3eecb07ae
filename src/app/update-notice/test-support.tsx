// Tests only: offline services over a fake service worker.
import type { ReactNode } from 'react';

import { OfflineServicesProvider, type OfflineServices } from '@/app/update-notice/offline-services';
import { UpdateNoticeHolder } from '@/app/update-notice/update-notice-holder';
import { FakeServiceWorkerClient } from '@/platform/service-worker/fake';

export function fakeOfflineServices(overrides: Partial<OfflineServices> = {}): OfflineServices & { worker: FakeServiceWorkerClient } {
  const worker = new FakeServiceWorkerClient();
  // The holder is built on the returned worker, so announcing an update there shows the notice.
  // Overrides are spread last: an updateNotice passed in replaces this holder and is not connected
  // to the returned worker.
  return { worker, updateNotice: new UpdateNoticeHolder(worker), ...overrides };
}

/** A `wrap` for renderWithApp that provides `services`. */
export function withOfflineServices(services: OfflineServices) {
  return function provideOfflineServices(children: ReactNode) {
    return <OfflineServicesProvider value={services}>{children}</OfflineServicesProvider>;
  };
}
