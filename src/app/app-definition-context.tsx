/*
 * Hands one definition record down the React tree, from the provider to any component that calls
 * the hook.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { AppDefinition } from '@/app/app-definition-types';

/**
 * Null marks the absence of a provider, which lets the hook throw instead of returning an empty
 * definition.
 */
const AppDefinitionContext = createContext<AppDefinition | null>(null);

/** Placed once above the navigator; its value never changes. */
export function AppDefinitionProvider({ definition, children }: { definition: AppDefinition; children: ReactNode }) {
  return <AppDefinitionContext.Provider value={definition}>{children}</AppDefinitionContext.Provider>;
}

export function useAppDefinition(): AppDefinition {
  const definition = useContext(AppDefinitionContext);
  if (definition === null) throw new Error('useAppDefinition used outside AppDefinitionProvider');
  return definition;
}
