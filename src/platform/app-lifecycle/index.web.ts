// Browser lifecycle: a hidden page counts as paused, a visible one as resumed. Native sibling: index.ts.
import type { AppLifecycle, AppLifecycleEntry } from '@/platform/app-lifecycle/types';

export function createAppLifecycle(): AppLifecycle {
  return {
    subscribe(listener) {
      if (typeof document === 'undefined') return () => undefined;
      const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
  };
}

({ createAppLifecycle }) satisfies AppLifecycleEntry;
