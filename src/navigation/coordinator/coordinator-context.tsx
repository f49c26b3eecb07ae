import { createContext, useCallback, useContext, type ReactNode } from 'react';

import type { ScreenDefinition } from '@/catalogue/model';
import type { NavigationCoordinator } from '@/navigation/coordinator/navigation-coordinator';
import { useScreenNavigator } from '@/navigation/use-screen-navigator';

const CoordinatorContext = createContext<NavigationCoordinator | null>(null);

/** Placed once near the root; the coordinator lives as long as the process. */
export function NavigationCoordinatorProvider({
  coordinator,
  children,
}: {
  coordinator: NavigationCoordinator;
  children: ReactNode;
}) {
  return <CoordinatorContext.Provider value={coordinator}>{children}</CoordinatorContext.Provider>;
}

export function useNavigationCoordinator(): NavigationCoordinator {
  const coordinator = useContext(CoordinatorContext);
  if (coordinator === null) {
    throw new Error('useNavigationCoordinator used outside NavigationCoordinatorProvider');
  }
  return coordinator;
}

/** Opens a catalogue screen from the calling screen, through the permission and ad steps. */
export function useOpenScreen(): (definition: ScreenDefinition) => void {
  const coordinator = useNavigationCoordinator();
  const navigator = useScreenNavigator();
  return useCallback((definition) => coordinator.openScreen(navigator, definition), [coordinator, navigator]);
}
