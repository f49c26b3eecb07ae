// Browser: registers the build's service worker (sw.js, written by the web export) and reports new versions; the native sibling is index.ts.
import { debugLog } from '@/core/debug-log';
import type { ServiceWorkerClient, ServiceWorkerEntry } from '@/platform/service-worker/types';

/** The parts of the browser's service-worker API used here, so tests can stand in for them. */
export interface WorkerContainer {
  readonly controller: unknown;
  /** Settles once a worker of this page's scope is active: the offline copy is installed. */
  readonly ready: Promise<unknown>;
  register(url: string, options: { scope: string }): Promise<WorkerRegistration>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

export interface WorkerRegistration {
  readonly installing: Worker | null;
  readonly waiting: Worker | null;
  readonly active: Worker | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
  /** Asks the server for the worker script now, as the browser otherwise does only on navigations. */
  update(): Promise<unknown>;
}

/** The page around the client: when to look for a new version, its storage, its own downloads. */
export interface PageHooks {
  onVisible(listener: () => void): void;
  every(ms: number, callback: () => void): void;
  /** The user asked the browser to save data (`navigator.connection.saveData`). */
  savesData(): boolean;
  /** Asks the browser not to evict the offline copy under storage pressure. */
  persistStorage(): Promise<unknown>;
  /**
   * Tells of what the page downloads for the user: `started('audio')` when a song begins,
   * `started('script')` for a screen's script, `ended` once it can play or has run.
   */
  watchUserFetches(started: (kind: 'audio' | 'script') => void, ended: () => void): void;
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
  page?: PageHooks;
}

/** While a page stays open, a deploy is noticed within this time at the latest. */
export const UPDATE_CHECK_MS = 60 * 60 * 1000;

/** The message the worker answers by taking over (see scripts/service-worker/worker.js). */
export const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

export function createServiceWorkerClient({
  container = browserContainer(),
  scriptUrl = '/sw.js',
  reload = () => window.location.reload(),
  page = browserPage(),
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
        // A browser that blocks workers may answer with nothing at all.
        if (!registration) return;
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

      // The browser looks for a new worker only when the page navigates; an open app would
      // not hear of a deploy for hours.
      const checkForUpdate = () => {
        current.update().catch((error: unknown) => debugLog(`Service worker: update check failed: ${String(error)}`));
      };
      page.onVisible(checkForUpdate);
      page.every(UPDATE_CHECK_MS, checkForUpdate);

      // The background precache makes way for the songs the user is waiting for.
      const tell = (message: { type: string; kind?: string }) => {
        for (const worker of new Set([current.installing, current.waiting, current.active])) worker?.postMessage(message);
      };
      // The songs then wait until a playlist is opened.
      if (page.savesData()) tell({ type: 'SAVE_DATA' });
      page.watchUserFetches(
        (kind) => tell({ type: 'USER_FETCH_STARTED', kind }),
        () => tell({ type: 'USER_FETCH_ENDED' }),
      );

      container.ready.then(
        () => page.persistStorage(),
        () => undefined,
      ).catch((error: unknown) => debugLog(`Service worker: persistent storage refused: ${String(error)}`));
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

function browserPage(): PageHooks {
  return {
    onVisible(listener) {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') listener();
      });
    },
    every(ms, callback) {
      setInterval(callback, ms);
    },
    savesData: () => Boolean((navigator as { connection?: { saveData?: boolean } }).connection?.saveData),
    persistStorage: async () => navigator.storage?.persist?.(),
    watchUserFetches(started, ended) {
      // Media and script events do not bubble; the capture phase sees every element of the page.
      document.addEventListener('loadstart', (event) => event.target instanceof HTMLMediaElement && started('audio'), true);
      for (const type of ['canplaythrough', 'error', 'abort', 'emptied', 'load']) {
        document.addEventListener(type, (event) => (event.target instanceof HTMLMediaElement || event.target instanceof HTMLScriptElement) && ended(), true);
      }
      // A lazy screen's script is an element added to the head.
      new MutationObserver((changes) => {
        if (changes.some((change) => [...change.addedNodes].some((node) => node instanceof HTMLScriptElement && node.src))) started('script');
      }).observe(document.head, { childList: true });
    },
  };
}

function browserContainer(): WorkerContainer | null {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
  return navigator.serviceWorker as unknown as WorkerContainer;
}

({ createServiceWorkerClient }) satisfies ServiceWorkerEntry;
