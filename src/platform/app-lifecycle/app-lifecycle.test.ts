/*
 * Checks how React Native's app states become "paused" and "resumed" by capturing the handler that
 * subscribe registers and feeding it states by hand. It also checks that unsubscribing removes the
 * subscription.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { createAppLifecycle } from '@/platform/app-lifecycle';

describe('native app lifecycle', () => {
  test('background is "paused", active is "resumed", and the in-between states are ignored', () => {
    let handler: ((status: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Stands in for the real registration, so no native event can add to the states seen.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      handler = listener as (status: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const seen: string[] = [];
    const unsubscribe = createAppLifecycle().subscribe((state) => seen.push(state));
    (['inactive', 'background', 'inactive', 'active', 'unknown', 'extension'] as AppStateStatus[]).forEach((s) => handler?.(s));
    expect(seen).toEqual(['paused', 'resumed']);
    unsubscribe();
    expect(remove).toHaveBeenCalled();
    spy.mockRestore();
  });
});
