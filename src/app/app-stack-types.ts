import type { ComponentType, ReactNode } from 'react';

/** The little of a stack navigator the root app uses: named routes, each drawn by a component. */
export interface AppStack {
  Navigator: ComponentType<{
    initialRouteName?: string;
    screenOptions?: { headerShown?: boolean; title?: string; animation?: 'none' };
    children: ReactNode;
  }>;
  Screen: ComponentType<{ name: string; component: ComponentType }>;
}
