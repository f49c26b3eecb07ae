import { useSyncExternalStore, type ReactNode } from 'react';

import type { AppDefinition } from '@/catalogue/app-definition-types';

/**
 * The root component is registered with the toolkit before start-up has decided to run the
 * app; until `runRootApp` is called it renders nothing and the launch screen stays up.
 */
export function createAppGate(render: (definition: AppDefinition) => ReactNode) {
  let definition: AppDefinition | null = null;
  const listeners = new Set<() => void>();

  const runRootApp = (next: AppDefinition) => {
    definition = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const getDefinition = () => definition;

  function AppGate() {
    const current = useSyncExternalStore(subscribe, getDefinition, getDefinition);
    return current === null ? null : render(current);
  }

  return { AppGate, runRootApp };
}
