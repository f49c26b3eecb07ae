import { createElement, useEffect, useState, type ComponentType } from 'react';

/** A view fetched on first use and kept, so every later slot draws it at once. */
export class LazyView<P> {
  private view: ComponentType<P> | undefined;
  private pending: Promise<ComponentType<P>> | undefined;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  get current(): ComponentType<P> | undefined {
    return this.view;
  }

  fetch(): Promise<ComponentType<P>> {
    this.pending ??= this.load().then(
      (view) => {
        this.view = view;
        return view;
      },
      (error: unknown) => {
        // A later slot tries again (say, once the connection is back).
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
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
