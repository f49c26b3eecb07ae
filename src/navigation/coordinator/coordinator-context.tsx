import { useCallback } from 'react';

import type { ScreenDefinition } from '@/catalogue/model';
import { createRequiredContext } from '@/core/required-context';
import type { NavigationCoordinator } from '@/navigation/coordinator/navigation-coordinator';
import { useScreenNavigator } from '@/navigation/use-screen-navigator';

/** Placed once near the root; the coordinator lives as long as the process. */
export const [NavigationCoordinatorProvider, useNavigationCoordinator] =
  createRequiredContext<NavigationCoordinator>('NavigationCoordinator');

/** Opens a catalogue screen from the calling screen, through the permission and ad steps. */
export function useOpenScreen(): (definition: ScreenDefinition) => void {
  const coordinator = useNavigationCoordinator();
  const navigator = useScreenNavigator();
  return useCallback((definition) => coordinator.openScreen(navigator, definition), [coordinator, navigator]);
}
