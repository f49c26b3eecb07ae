// Browser: replaces the bundler runtime's loader of lazy scripts, which keeps a script that
// arrived broken (a sign-in page's HTML, a cut-off file) as loaded for the whole session, waits
// on a stalled one forever and cannot tell a network failure from a script a deploy removed.
// The native sibling is index.ts.
import { LAZY_MODULE_TIMEOUT_MS, ModuleLoadError, type ModuleLoadFailure } from '@/core/lazy-module';
import type { InstallScriptLoader } from '@/platform/script-loader/types';

/** Marks a fetch that must not come from the browser's cache; the service worker ignores it. */
export const FRESH_FETCH_PARAMETER = 'attempt';

interface Options {
  readonly timeoutMs?: number;
  readonly probe?: (url: string) => Promise<Response>;
}

// Just inside the module's own bound, so a retry never joins a stalled request still pending here.
const SCRIPT_TIMEOUT_MS = LAZY_MODULE_TIMEOUT_MS - 1_000;

export function createScriptLoader({ timeoutMs = SCRIPT_TIMEOUT_MS, probe = headRequest }: Options = {}) {
  const pending = new Map<string, Promise<void>>();
  const failures = new Map<string, number>();

  const loadOnce = (bundlePath: string) =>
    new Promise<void>((resolve, reject) => {
      const url = new URL(bundlePath, window.location.href);
      const failed = failures.get(bundlePath) ?? 0;
      // After a failure the browser may hold the bad answer, or a stalled connection: ask anew.
      if (failed > 0) url.searchParams.set(FRESH_FETCH_PARAMETER, String(failed));
      const script = document.createElement('script');
      script.src = url.href;
      let settled = false;
      const finish = (failure: ModuleLoadFailure | undefined, detail = '') => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        window.removeEventListener('error', onScriptError, true);
        script.remove();
        if (failure === undefined) {
          failures.delete(bundlePath);
          resolve();
          return;
        }
        failures.set(bundlePath, failed + 1);
        reject(new ModuleLoadError(`Loading module ${bundlePath} failed (${failure}${detail ? `: ${detail}` : ''})`, failure));
      };
      // A script that is not JavaScript (or is cut short) still "loads"; only its syntax error tells.
      const onScriptError = (event: ErrorEvent) => {
        if (event.filename !== script.src) return;
        event.preventDefault();
        event.stopImmediatePropagation();
        finish('broken', event.message);
      };
      window.addEventListener('error', onScriptError, true);
      const timer = setTimeout(() => finish('timeout'), timeoutMs);
      script.onload = () => finish(undefined);
      script.onerror = () => {
        clearTimeout(timer);
        void classify(url.href).then((failure) => finish(failure));
      };
      document.head.appendChild(script);
    });

  /** A script the server answers 404 for belongs to a build that has been replaced. */
  async function classify(url: string): Promise<ModuleLoadFailure> {
    try {
      const answer = await probe(url);
      return answer.status === 404 || answer.status === 410 ? 'gone' : 'network';
    } catch {
      return 'network';
    }
  }

  return function loadBundleAsync(bundlePath: string): Promise<void> {
    let load = pending.get(bundlePath);
    if (!load) {
      load = loadOnce(bundlePath).finally(() => pending.delete(bundlePath));
      pending.set(bundlePath, load);
    }
    return load;
  };
}

function headRequest(url: string): Promise<Response> {
  return fetch(url, { method: 'HEAD', cache: 'no-store' });
}

export const installScriptLoader: InstallScriptLoader = () => {
  // Tells the page's first-load guard (public/index.html) that the first load's scripts ran.
  (globalThis as { __appScriptsRunning?: boolean }).__appScriptsRunning = true;
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  (globalThis as Record<string, unknown>)[`${prefix}__loadBundleAsync`] = createScriptLoader();
};
