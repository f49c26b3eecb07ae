/*
 * Hands the app definition down the React tree through a required context: AppDefinitionProvider
 * takes it as a prop, and components below read it with useAppDefinition.
 */
import type { ReactNode } from 'react';

import type { AppDefinition } from '@/catalogue/app-definition-types';
import { createRequiredContext } from '@/core/required-context';

const [DefinitionProvider, useAppDefinition] = createRequiredContext<AppDefinition>('AppDefinition');

export { useAppDefinition };

/** Placed once above the navigator; its value never changes. */
export function AppDefinitionProvider({ definition, children }: { definition: AppDefinition; children: ReactNode }) {
  return <DefinitionProvider value={definition}>{children}</DefinitionProvider>;
}
