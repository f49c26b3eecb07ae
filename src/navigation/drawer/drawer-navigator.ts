import type { ScreenNavigator } from '@/navigation/screen-navigator';

/**
 * What a drawer entry hands to the coordinator: its `pop` closes the drawer instead of the
 * route, so "pop, then push" leaves the screen the drawer was opened on under the new one.
 */
export function drawerNavigator(stack: ScreenNavigator, closeDrawer: () => void): ScreenNavigator {
  return {
    push: (id) => stack.push(id),
    pop: closeDrawer,
    canGoBack: () => stack.canGoBack(),
    currentId: () => stack.currentId?.(),
  };
}
