import { useCallback, useSyncExternalStore } from 'react';

import type { StateHolder } from '@/core/state-holder';

/** The one way a screen reads a state holder. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const getState = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, getState, getState);
}
