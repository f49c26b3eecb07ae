import { useSyncExternalStore } from 'react';

const noChanges = () => () => undefined;

/**
 * True while this render is the web export's server render of the dashboard, or the browser's
 * hydration of it: both must write the same markup, so layouts then use lengths that hold at
 * every window width. React renders again right after hydration, with this false.
 */
export function usePrerenderPass(): boolean {
  return useSyncExternalStore(
    noChanges,
    () => false,
    () => true,
  );
}
