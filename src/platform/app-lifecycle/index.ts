// Native lifecycle (Android, iOS) through React Native's AppState; the browser sibling is index.web.ts.
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState, AppLifecycleEntry } from '@/platform/app-lifecycle/types';

// "inactive" (iOS app switcher, a system sheet) is neither: the app is still in front.
function toLifecycle(status: AppStateStatus): AppLifecycleState | undefined {
  if (status === 'background') return 'paused';
  if (status === 'active') return 'resumed';
  return undefined;
}

export function createAppLifecycle(): AppLifecycle {
  return {
    subscribe(listener) {
      const subscription = AppState.addEventListener('change', (status) => {
        const state = toLifecycle(status);
        if (state !== undefined) listener(state);
      });
      return () => subscription.remove();
    },
  };
}

({ createAppLifecycle }) satisfies AppLifecycleEntry;
