/*
 * Drives the search bar through its real holder and checks what a user and the page would notice:
 * focus, reported queries, a cleared field and controls hidden while closed. A recording focus
 * handle and a list of queries expose what passes between the field and its owner. A second group
 * puts the back handler in a real native stack, where a back action must close an open bar before
 * it may remove the route.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { buildAppTheme, buildScreenThemeFormA } from '@/catalogue/theme/app-theme';
import { ThemeScope } from '@/catalogue/theme/theme-scope';
import { SearchBar, useSearchBackHandler } from '@/navigation/search/search-bar';
import { FocusHandle, SearchBarHolder, type FocusTarget } from '@/navigation/search/search-holders';

const theme = buildScreenThemeFormA(buildAppTheme('web'));

function Themed({ children }: { children: ReactNode }) {
  return <ThemeScope theme={theme}>{children}</ThemeScope>;
}

/**
 * Keeps the last target the field handed over, which the base class holds privately, and still
 * passes it on so that focusing works as usual.
 */
class RecordingHandle extends FocusHandle {
  attached: FocusTarget | null = null;

  override attach(target: FocusTarget | null): void {
    this.attached = target;
    super.attach(target);
  }
}

/**
 * Mounts the bar closed and then opens it, so the field is already attached when focus is
 * requested. Opening reports no query, so the returned list starts empty.
 */
async function renderBar() {
  const handle = new RecordingHandle();
  const holder = new SearchBarHolder(handle);
  const queries: string[] = [];
  await render(<SearchBar holder={holder} height={56} onQuery={(q) => queries.push(q)} />, { wrapper: Themed });
  // Opened through the holder inside act, so the re-render and the start of the reveal are done
  // before the input is looked up.
  await act(async () => holder.openSearch());
  return { holder, handle, queries, input: screen.getByPlaceholderText('Search') };
}

describe('SearchBar', () => {
  // The reveal animation runs on timers; letting it finish inside act keeps React quiet.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Has to come before the return to real timers: the pending callbacks belong to the fake clock
    // and could no longer be run from it.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('gives the field focus when the bar opens', async () => {
    const { handle } = await renderBar();
    expect(handle.attached).not.toBeNull();
    // Works as an assertion because React Native's Jest setup replaces the text input's focus with
    // a mock function.
    expect(handle.attached?.focus).toHaveBeenCalled();
  });

  it('reports every text change as the query', async () => {
    const { input, queries } = await renderBar();
    await fireEvent.changeText(input, 'g');
    await fireEvent.changeText(input, 'ga');
    expect(queries).toEqual(['g', 'ga']);
  });

  it('"Close search" clears the text, reports the empty query and closes', async () => {
    const { holder, input, queries } = await renderBar();
    await fireEvent.changeText(input, 'gal');
    await fireEvent.press(screen.getByLabelText('Close search'));
    expect(holder.state.kind).toBe('SearchBarClosed');
    // Looks at the last entry only, because the empty query comes twice: once from the button's
    // own change, once from the field's subscription when the holder closes.
    expect(queries.at(-1)).toBe('');
    expect(input).toHaveDisplayValue('');
  });

  it('"Submit search" reports the text, then closes, which clears it', async () => {
    const { holder, input, queries } = await renderBar();
    await fireEvent.changeText(input, 'gal');
    await fireEvent.press(screen.getByLabelText('Submit search'));
    expect(holder.state.kind).toBe('SearchBarClosed');
    // The first 'gal' comes from typing, the second from the submit button, and the empty string
    // from the subscription that reacts to the close.
    expect(queries).toEqual(['gal', 'gal', '']);
    expect(input).toHaveDisplayValue('');
  });

  it('clears the field whenever the holder closes', async () => {
    const { holder, input, queries } = await renderBar();
    await fireEvent.changeText(input, 'photo');
    await act(async () => holder.closeSearch());
    expect(input).toHaveDisplayValue('');
    // No button is involved here, so the single empty query comes from the holder's subscription
    // alone. This is the path a back press takes too.
    expect(queries).toEqual(['photo', '']);
  });

  it('keeps its controls out of reach while closed', async () => {
    const holder = new SearchBarHolder();
    await render(<SearchBar holder={holder} height={56} onQuery={() => undefined} />, { wrapper: Themed });
    // The field is mounted even now. The query misses the button because the clipping view is
    // aria-hidden while closed, and the library's queries skip hidden elements by default.
    expect(screen.queryByLabelText('Close search')).not.toBeOnTheScreen();
    await act(async () => holder.openSearch());
    expect(screen.getByLabelText('Close search')).toBeOnTheScreen();
  });
});

describe('useSearchBackHandler', () => {
  const Stack = createNativeStackNavigator();

  function Searchable({ holder }: { holder: SearchBarHolder }) {
    useSearchBackHandler(holder);
    return <Text>second screen</Text>;
  }

  // Leaves 'second' on top of 'first', so that going back has a route to return to. The holder is
  // created by the test, which can therefore open the bar without drawing one.
  async function renderStack(holder: SearchBarHolder) {
    const navigation = createNavigationContainerRef<ParamListBase>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="first">{() => <Text>first screen</Text>}</Stack.Screen>
          <Stack.Screen name="second">{() => <Searchable holder={holder} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigation.navigate('second'));
    return navigation;
  }

  it('closes an open bar instead of leaving the screen', async () => {
    const holder = new SearchBarHolder();
    const navigation = await renderStack(holder);
    // Needs its own act: the screen must re-render with the bar open before the removal guard is
    // active for the next step.
    await act(async () => holder.openSearch());
    // The guard stops the removal and calls closeSearch instead, so one back action changes the
    // bar and leaves the route alone.
    await act(async () => navigation.goBack());
    expect(holder.state.kind).toBe('SearchBarClosed');
    expect(navigation.getCurrentRoute()?.name).toBe('second');
  });

  it('lets the route pop when the bar is closed', async () => {
    const holder = new SearchBarHolder();
    const navigation = await renderStack(holder);
    // With the bar closed the guard is off, and the same action pops 'second'.
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('first');
  });
});
