// Code fetched on first use (a screen, a runtime, an adapter's library). A fetch can fail or
// hang on a bad link or after a deploy; whatever happens, the next use fetches afresh.

/** Why a module could not be fetched; `gone` means the build that named it was replaced. */
export type ModuleLoadFailure = 'network' | 'timeout' | 'broken' | 'gone';

export class ModuleLoadError extends Error {
  constructor(
    message: string,
    readonly failure: ModuleLoadFailure,
  ) {
    super(message);
    this.name = 'ModuleLoadError';
  }
}

/** The failure a rejected fetch stands for; an error without a kind counts as the network's. */
export function moduleLoadFailure(error: unknown): ModuleLoadFailure {
  const failure = (error as { failure?: unknown } | null)?.failure;
  return failure === 'timeout' || failure === 'broken' || failure === 'gone' ? failure : 'network';
}

export interface LazyModule<T> {
  /** The module once fetched. */
  readonly current: T | undefined;
  /** One fetch at a time; a failed or timed-out one is forgotten, so the next call fetches anew. */
  load(): Promise<T>;
}

export interface LazyModuleOptions {
  /** Named in the crash report. */
  readonly name: string;
  /** The longest wait before the fetch counts as failed. */
  readonly timeoutMs?: number;
}

// A screen's script on a slow mobile link takes a few seconds; a minute of spinner is a stuck child.
export const LAZY_MODULE_TIMEOUT_MS = 15_000;

let report: (error: unknown) => void = () => undefined;
const reported = new Set<string>();

/** Where the first failure of each module goes (the crash report); set by the composition root. */
export function reportModuleFailuresTo(sink: (error: unknown) => void): void {
  report = sink;
}

/** Tests only: forgets which modules have been reported. */
export function resetReportedModuleFailures(): void {
  reported.clear();
}

export function lazyModule<T>(fetchModule: () => Promise<T>, { name, timeoutMs = LAZY_MODULE_TIMEOUT_MS }: LazyModuleOptions): LazyModule<T> {
  let value: T | undefined;
  let loaded = false;
  let pending: Promise<T> | undefined;

  const attempt = () =>
    new Promise<T>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new ModuleLoadError(`${name}: no answer after ${timeoutMs} ms`, 'timeout')),
        timeoutMs,
      );
      let fetched: Promise<T>;
      try {
        fetched = fetchModule();
      } catch (error) {
        fetched = Promise.reject(error);
      }
      fetched.then(
        (module) => {
          clearTimeout(timer);
          resolve(module);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });

  return {
    get current() {
      return value;
    },
    load() {
      if (loaded) return Promise.resolve(value as T);
      pending ??= attempt().then(
        (module) => {
          value = module;
          loaded = true;
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          // Once per module: a child tapping "Try again" on a dead link is not a new crash.
          if (!reported.has(name)) {
            reported.add(name);
            report(error instanceof Error ? error : new ModuleLoadError(`${name}: ${String(error)}`, 'network'));
          }
          throw error;
        },
      );
      return pending;
    },
  };
}
