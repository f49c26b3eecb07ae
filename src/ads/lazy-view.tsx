import { createElement, useEffect, useState, type ComponentType } from 'react';

import { lazyModule, type LazyModule } from '@/core/lazy-module';

/** A view fetched on first use and kept, so every later slot draws it at once; a later slot tries a failed fetch again. */
export class LazyView<P> {
  private readonly module: LazyModule<ComponentType<P>>;

  constructor(load: () => Promise<ComponentType<P>>, name = 'ad-view') {
    this.module = lazyModule(load, { name });
  }

  get current(): ComponentType<P> | undefined {
    return this.module.current;
  }

  fetch(): Promise<ComponentType<P>> {
    return this.module.load();
  }
}

/** The view once fetched; `onError` hears a failed fetch. */
function useLazyView<P>(lazy: LazyView<P>, onError: (error: unknown) => void): ComponentType<P> | undefined {
  const [view, setView] = useState<ComponentType<P> | undefined>(() => lazy.current);
  useEffect(() => {
    if (view !== undefined) return undefined;
    let live = true;
    lazy.fetch().then(
      (loaded) => {
        if (live) setView(() => loaded);
      },
      (error: unknown) => {
        if (live) onError(error);
      },
    );
    return () => {
      live = false;
    };
    // Fetched once per slot.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lazy]);
  return view;
}

/** Draws the lazily fetched view with `props` once it is there, and nothing before. */
export function LazyViewSlot<P extends object>({
  lazy,
  props,
  onError,
}: {
  lazy: LazyView<P>;
  props: P;
  onError: (error: unknown) => void;
}) {
  const view = useLazyView(lazy, onError);
  // The view's identity never changes once fetched, so nothing remounts.
  return view === undefined ? null : createElement(view as ComponentType<P>, props);
}
