// Native: the app is installed from the store and already works offline, so there is nothing to register; the browser sibling is index.web.ts.
import type { ServiceWorkerClient, ServiceWorkerEntry } from '@/platform/service-worker/types';

export function createServiceWorkerClient(): ServiceWorkerClient {
  return {
    register: async () => {},
    applyUpdate: () => {},
  };
}

({ createServiceWorkerClient }) satisfies ServiceWorkerEntry;
