/*
 * Drives the browser stack through a real navigation container: raise a counter on the first
 * route, open the second, then go back. The counters make mounting visible, since a route that was
 * unmounted and mounted again would start from 0.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { createAppStack } from '@/app/app-stack.web';

const Stack = createAppStack();

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}
const Home = () => <Counter label="home" />;
const Detail = () => <Counter label="detail" />;

describe('the web stack', () => {
  it('shows only the top route, keeps the ones below mounted with their state, and pops back to them', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="/home">
          <Stack.Screen name="/home" component={Home} />
          <Stack.Screen name="/detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Moves home to 1 before it is covered, so that its kept state can be told from a fresh mount.
    await fireEvent.press(screen.getByText('home 0'));
    await act(() => navigation.navigate('/detail'));

    // A covered route is both display none and aria-hidden, so lookups must include hidden
    // elements to find it and read its display style.
    const hidden = (name: string) => StyleSheet.flatten(screen.getByTestId(`stack-route-${name}`, { includeHiddenElements: true }).props.style).display;
    expect(hidden('/home')).toBe('none');
    expect(hidden('/detail')).toBe('flex');
    // Still 1 while covered: the route is hidden, not unmounted.
    expect(screen.getByText('home 1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('detail 0')).toBeTruthy();

    await act(() => navigation.goBack());
    expect(hidden('/home')).toBe('flex');
    expect(screen.getByText('home 1')).toBeTruthy();
    // Searching hidden elements too proves that the popped route is gone from the tree, where a
    // plain query could miss one that was merely hidden.
    expect(screen.queryByText('detail 0', { includeHiddenElements: true })).toBeNull();
  });
});
