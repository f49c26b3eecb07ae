/*
 * Adapts React Navigation's navigation object to the app's own push, pop and read calls. State is
 * read at call time, so the memoised object gives current answers without being rebuilt.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ScreenId } from '@/catalogue/model';
import type { ScreenNavigator } from '@/navigation/screen-navigator';

export function useScreenNavigator(): ScreenNavigator {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      // Always a new entry: opening the screen already shown pushes a second copy.
      push: (id) => navigation.dispatch(StackActions.push(id)),
      pop: () => navigation.dispatch(StackActions.pop()),
      canGoBack: () => navigation.canGoBack(),
      currentId: () => {
        const state = navigation.getState();
        // The cast does no checking: routes must be registered under their screen ids.
        return state === undefined ? undefined : (state.routes[state.index]?.name as ScreenId | undefined);
      },
    }),
    [navigation],
  );
}
