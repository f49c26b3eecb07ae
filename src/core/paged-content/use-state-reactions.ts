import { useEffect, useRef } from 'react';

import type { StateHolder } from '@/core/state-holder';

/**
 * Runs `react` once for each state the holder delivers from now on (jumps, snack bars): not
 * for the state in force at mount, and never twice for one emission, whatever React redraws.
 */
export function useStateReactions<S>(holder: StateHolder<S>, react: (state: S) => void): void {
  const latest = useRef(react);
  latest.current = react;
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
