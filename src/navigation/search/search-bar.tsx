// The app bar's search bar and field, and the back handling that closes the bar first.
import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TextInput, View } from 'react-native';

import { toTextStyle } from '@/catalogue/theme/style';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';
import { useHolderState } from '@/core/use-holder-state';
import { useScreenLengths } from '@/core/use-screen-size';
import { IconControl } from '@/navigation/frame/icon-control';
import { TOOLBAR_HEIGHT } from '@/navigation/frame/app-bar-style';
import type { SearchBarHolder } from '@/navigation/search/search-holders';
import { holdBackEntry } from '@/platform/back-entry';

export const SEARCH_BAR_REVEAL_MS = 200;
/** The bar's own paint, fixed rather than taken from the theme. */
const BAR_COLOUR = '#ffffff';
const BAR_RULE_WIDTH = 0.3;
const FIELD_RADIUS = 4;

export interface SearchBarProps {
  readonly holder: SearchBarHolder;
  /** 56 in the dashboard's app bar, 56 plus the status-bar inset in a frame's. */
  readonly height: number;
  readonly onQuery: (query: string) => void;
}

/**
 * Grows from the end edge while the bar is open and shrinks to nothing when it closes. The
 * field stays mounted throughout, so a focus request right after opening finds it.
 */
export function SearchBar({ holder, height, onQuery }: SearchBarProps) {
  const colours = useThemeColours();
  const { prerender, screenWidth, length } = useScreenLengths();
  const open = useHolderState(holder).kind === 'SearchBarOpen';
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  // Moves only on a change: on mount the value is already where it belongs.
  const shownOpen = useRef(open);

  useEffect(() => {
    if (shownOpen.current === open) return;
    shownOpen.current = open;
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SEARCH_BAR_REVEAL_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      // Width cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [open, progress]);

  // The pre-render only ever draws the bar closed; the animated width takes over after hydration.
  const revealed = prerender ? 0 : progress.interpolate({ inputRange: [0, 1], outputRange: [0, screenWidth] });
  const width = length(screenWidth);
  return (
    <Animated.View
      style={[styles.clip, { width: revealed, height }]}
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
    >
      <View
        style={[
          styles.bar,
          { width, height, borderBottomColor: colours.colourScheme.onBackground },
        ]}
      >
        <SearchField holder={holder} onQuery={onQuery} focusable={open} />
      </View>
    </Animated.View>
  );
}

export interface SearchFieldProps {
  readonly holder: SearchBarHolder;
  readonly onQuery: (query: string) => void;
  /** False while the bar is closed: its controls then take no keyboard focus. */
  readonly focusable?: boolean;
}

export function SearchField({ holder, onQuery, focusable = true }: SearchFieldProps) {
  const theme = useAppTheme();
  const colours = useThemeColours();
  const scheme = colours.colourScheme;
  const { focusHandle } = useHolderState(holder);
  const [text, setText] = useState('');
  const onQueryRef = useRef(onQuery);
  onQueryRef.current = onQuery;

  // However the bar closes (back press, a button, the screen), the results go with it.
  useEffect(
    () =>
      holder.subscribe((state) => {
        if (state.kind !== 'SearchBarClosed') return;
        setText('');
        onQueryRef.current('');
      }),
    [holder],
  );

  const attach = useCallback((input: TextInput | null) => focusHandle.attach(input), [focusHandle]);
  const iconColour = colours.faded.onBackgroundFieldIcon;

  const change = (next: string) => {
    setText(next);
    onQuery(next);
  };

  return (
    <View style={[styles.field, { backgroundColor: scheme.background }]}>
      <IconControl
        icon="arrow-back-ios"
        mirrored
        focusable={focusable}
        accessibilityLabel="Close search"
        colour={iconColour}
        onPress={() => {
          change('');
          holder.closeSearch();
        }}
      />
      <TextInput
        ref={attach}
        value={text}
        onChangeText={change}
        placeholder="Search"
        tabIndex={focusable ? 0 : -1}
        placeholderTextColor={colours.faded.onBackgroundHint}
        autoCapitalize="none"
        style={[styles.input, toTextStyle(theme.textTheme.subtitle1)]}
      />
      <IconControl
        icon="search"
        accessibilityLabel="Submit search"
        focusable={focusable}
        colour={iconColour}
        onPress={() => {
          onQuery(text);
          holder.closeSearch();
        }}
      />
    </View>
  );
}

/**
 * A back press while the bar is open closes the bar and keeps the route. The app bar's back
 * arrow removes the route, which is prevented here; the system back (and on the web the
 * browser's back, through a history entry of the open bar) is caught before the route's.
 */
export function useSearchBackHandler(holder: SearchBarHolder): void {
  const open = useHolderState(holder).kind === 'SearchBarOpen';
  usePreventRemove(open, () => holder.closeSearch());
  useEffect(() => {
    if (!open) return undefined;
    return holdBackEntry(() => holder.closeSearch());
  }, [open, holder]);
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'flex-end' },
  // Anchored at the end edge, so the clip reveals it from there.
  bar: {
    position: 'absolute',
    top: 0,
    end: 0,
    backgroundColor: BAR_COLOUR,
    borderBottomWidth: BAR_RULE_WIDTH,
  },
  field: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: FIELD_RADIUS,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 4,
    // No visible side, and no focus ring on the web either: a solid zero-width outline
    // overrides the browser's own focus ring, which ignores the width when its style is auto.
    borderWidth: 0,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
