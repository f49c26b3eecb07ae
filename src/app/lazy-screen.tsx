// A screen whose module is fetched the first time it is drawn: its frame with a spinner
// meanwhile, and inside the same frame (app bar and Back included) a clear error with
// "Try again" when the fetch fails, or an offer to reload when a deploy replaced the module.
import type { ComponentType } from 'react';

import type { ScreenDefinition } from '@/catalogue/model';
import { lazyModule, type LazyModule } from '@/core/lazy-module';
import { useLazyModule } from '@/core/use-lazy-module';
import { ScreenFrame } from '@/navigation/frame/screen-frame';
import { ScreenLoadFailed, ScreenLoading } from '@/navigation/frame/screen-load-views';

export { SCREEN_LOAD_FAILED_MESSAGE, SCREEN_LOAD_FAILED_TITLE } from '@/navigation/frame/screen-load-views';

type Load<P> = () => Promise<ComponentType<P>>;

export function lazyScreen<P extends { readonly definition: ScreenDefinition }>(load: Load<P>, name = 'screen'): ComponentType<P> {
  const screen: LazyModule<ComponentType<P>> = lazyModule(load, { name });

  function LazyScreen(props: P) {
    const { state, retry } = useLazyModule(screen);
    if (state.kind === 'loaded') {
      const Screen = state.module;
      return <Screen {...props} />;
    }
    return (
      <ScreenFrame definition={props.definition}>
        {state.kind === 'loading' ? <ScreenLoading /> : <ScreenLoadFailed failure={state.failure} onRetry={retry} />}
      </ScreenFrame>
    );
  }
  return LazyScreen;
}
