import { useCallback, useEffect, useState } from 'react';

import { moduleLoadFailure, type LazyModule, type ModuleLoadFailure } from '@/core/lazy-module';

export type LazyModuleState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly failure: ModuleLoadFailure }
  | { readonly kind: 'loaded'; readonly module: T };

/**
 * The module for a component: fetched on mount (again on every mount after a failure, so
 * coming back to a screen tries afresh), with `retry` for the "Try again" of its error view.
 */
export function useLazyModule<T>(lazy: LazyModule<T>): { state: LazyModuleState<T>; retry: () => void } {
  const [state, setState] = useState<LazyModuleState<T>>(() =>
    lazy.current !== undefined ? { kind: 'loaded', module: lazy.current } : { kind: 'loading' },
  );
  const [attempt, setAttempt] = useState(0);
  const loaded = state.kind === 'loaded';

  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    lazy.load().then(
      (module) => live && setState({ kind: 'loaded', module }),
      (error: unknown) => live && setState({ kind: 'failed', failure: moduleLoadFailure(error) }),
    );
    return () => {
      live = false;
    };
  }, [lazy, attempt, loaded]);

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { state, retry };
}
