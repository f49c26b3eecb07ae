// Browser: registers the build's service worker (sw.js, written by the web export) and reports new versions; the native sibling is index.ts.
import { debugLog } from '@/core/debug-log';
import type { ServiceWorkerClient } from '@/platform/service-worker/types';

/** The parts of the browser's service-worker API used here, so tests can stand in for them. */
export interface WorkerContainer {
  readonly controller: unknown;
  register(url: string, options: { scope: string }): Promise<WorkerRegistration>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

export interface WorkerRegistration {
  readonly installing: Worker | null;
  readonly waiting: Worker | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
}

interface Worker {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
}

export interface ServiceWorkerClientOptions {
  /** null where the browser has no service workers (or the page is not a secure context). */
  container?: WorkerContainer | null;
  scriptUrl?: string;
  reload?: () => void;
}

/** The message the worker answers by taking over (see scripts/service-worker/worker.js). */
export const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

export function createServiceWorkerClient({
  container = browserContainer(),
  scriptUrl = '/sw.js',
  reload = () => window.location.reload(),
}: ServiceWorkerClientOptions = {}): ServiceWorkerClient {
  let registration: WorkerRegistration | undefined;
  let reloadAsked = false;
  let reloaded = false;

  return {
    async register(onUpdateReady) {
      if (!container || registration) return;
      // Without a controller the page runs no earlier version: a worker installed then is the
      // first offline copy, not an update.
      let controlled = container.controller != null;
      container.addEventListener('controllerchange', () => {
        if (reloadAsked) {
          if (!reloaded) {
            reloaded = true;
            reload();
          }
          return;
        }
        // Another tab took the new version: this page still runs the old one.
        if (controlled) onUpdateReady();
        controlled = true;
      });
      try {
        registration = await container.register(scriptUrl, { scope: '/' });
      } catch (error) {
        debugLog(`Service worker: registration failed: ${error instanceof Error ? error.message : String(error)}`);
        return;
      }
      const current = registration;
      const watch = (worker: Worker | null) => {
        worker?.addEventListener('statechange', () => {
          if (worker.state === 'installed' && container.controller != null) onUpdateReady();
        });
      };
      // Installed on an earlier visit and still waiting for every old page to close.
      if (current.waiting && container.controller != null) onUpdateReady();
      watch(current.installing);
      current.addEventListener('updatefound', () => watch(current.installing));
    },

    applyUpdate() {
      const waiting = registration?.waiting;
      if (!waiting) {
        // Already taken (by another tab): the page only has to load it.
        reload();
        return;
      }
      reloadAsked = true;
      waiting.postMessage(SKIP_WAITING);
    },
  };
}

function browserContainer(): WorkerContainer | null {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
  return navigator.serviceWorker as unknown as WorkerContainer;
}
