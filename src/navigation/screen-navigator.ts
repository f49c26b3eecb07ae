import type { ScreenId } from '@/catalogue/model';

/**
 * What navigation code needs from the app's single stack navigator. A drawer hands out a
 * navigator whose `pop` closes the drawer, so "pop, then push" from a drawer entry leaves
 * the screen it was opened on underneath the new one.
 */
export interface ScreenNavigator {
  push(id: ScreenId): void;
  pop(): void;
  canGoBack(): boolean;
  /** The route of the screen on top, where known. */
  currentId?(): ScreenId | undefined;
}
