// The search results drawn over a page: a frame's and the dashboard's variants. Fetched on
// demand through results-overlay-slot.tsx; import it from nowhere else.
import { useCallback } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';

import type { ScreenDefinition } from '@/catalogue/model';
import { toTextStyle } from '@/catalogue/theme/style';
import { ThemeScope, useAppTheme } from '@/catalogue/theme/theme-scope';
import { withPlatform } from '@/catalogue/theme/with-platform';
import { useSearchBarHolder } from '@/navigation/search/search-context';

export const NO_MATCHES_TEXT = 'No matches found';
/**
 * Goes into paddingVertical, so it adds 8 above the first row and 8 below the last.
 */
const FRAME_LIST_PADDING = 8;
/**
 * Dashboard rows are fixed at this height, so three results under an overlap of 56 take 56 + 3 ×
 * 48 = 200 of scroll content.
 */
const DASHBOARD_ITEM_HEIGHT = 48;

export interface ResultsOverlayProps {
  readonly results: readonly ScreenDefinition[];
  readonly onOpen: (definition: ScreenDefinition) => void;
}

export interface DashboardResultsOverlayProps extends ResultsOverlayProps {
  /** The part of the list hidden under the dashboard's header. */
  readonly headerOverlap: number;
}

/**
 * Returns one callback that hides the keyboard and also drops the search bar's focus through its
 * handle. It keeps its identity as long as the bar holder does.
 */
function useDismissKeyboard(): () => void {
  const bar = useSearchBarHolder();
  return useCallback(() => {
    Keyboard.dismiss();
    bar.focusHandle.unfocus();
  }, [bar]);
}

export function FrameResultsOverlay({ results, onOpen }: ResultsOverlayProps) {
  return (
    <ResultsOverlay results={results} onOpen={onOpen} listPadding={FRAME_LIST_PADDING} headerOverlap={0} />
  );
}

/**
 * The overlap becomes a spacer inside the scrolled content, so the first row starts below the
 * header while later rows can still scroll up beneath it.
 */
export function DashboardResultsOverlay({ results, onOpen, headerOverlap }: DashboardResultsOverlayProps) {
  return (
    <ResultsOverlay
      results={results}
      onOpen={onOpen}
      listPadding={0}
      headerOverlap={headerOverlap}
      itemHeight={DASHBOARD_ITEM_HEIGHT}
    />
  );
}

interface OverlayLayout extends ResultsOverlayProps {
  readonly listPadding: number;
  readonly headerOverlap: number;
  /**
   * Left undefined, as the frame variant does, the rows keep List.Item's own height and padding.
   */
  readonly itemHeight?: number;
}

/**
 * Sibling order matters: the backdrop is drawn first, so the notice or the list lies over it. The
 * notice ignores pointer events, which lets a tap on its text fall through to the backdrop and
 * dismiss the keyboard. The list covers the backdrop, so it is handed the same dismiss callback.
 */
function ResultsOverlay({ results, onOpen, listPadding, headerOverlap, itemHeight }: OverlayLayout) {
  const theme = useAppTheme();
  const dismiss = useDismissKeyboard();
  return (
    <View style={styles.fill}>
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} focusable={false} tabIndex={-1} />
      {results.length === 0 ? (
        <View style={styles.centred} pointerEvents="none">
          <Text style={[styles.notice, toTextStyle(theme.textTheme.subtitle2)]}>{NO_MATCHES_TEXT}</Text>
        </View>
      ) : (
        // The results scroll with a bounce, as the iOS copy of the theme asks.
        <ThemeScope theme={withPlatform(theme, 'ios')}>
          <ResultsList
            results={results}
            onOpen={onOpen}
            onBackgroundPress={dismiss}
            listPadding={listPadding}
            headerOverlap={headerOverlap}
            itemHeight={itemHeight}
          />
        </ThemeScope>
      )}
    </View>
  );
}

function ResultsList({
  results,
  onOpen,
  onBackgroundPress,
  listPadding,
  headerOverlap,
  itemHeight,
}: OverlayLayout & { onBackgroundPress: () => void }) {
  // Read again here because a hook sees only the scopes above its own component. ResultsOverlay
  // renders the ThemeScope, so its own theme value lacks the platform override.
  const theme = useAppTheme();
  // Follows the scoped theme, not the device. alwaysBounceVertical extends the bounce to a list
  // too short to scroll.
  const bounces = theme.platform === 'ios';
  // A list tile's title: the text theme's subtitle1.
  const titleStyle = toTextStyle(theme.textTheme.subtitle1);
  // With "handled", a tap on a row opens it at once instead of being spent on closing the
  // keyboard. flexGrow on both the content container and the Pressable stretches the background to
  // the viewport, so with two results the empty area below still dismisses. The Pressable must
  // stay accessible={false}, since an accessible parent can merge the rows into one element for a
  // screen reader.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.grow}
      keyboardShouldPersistTaps="handled"
      bounces={bounces}
      alwaysBounceVertical={bounces}
    >
      {/* Taps between and below the items reach this, not the box underneath. */}
      <Pressable
        style={[styles.grow, { paddingVertical: listPadding }]}
        onPress={onBackgroundPress}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        testID="search-results-background"
      >
        {headerOverlap > 0 ? <View style={{ height: headerOverlap }} /> : null}
        {results.map((definition) => (
          <List.Item
            key={definition.id}
            title={definition.title}
            titleStyle={titleStyle}
            accessibilityRole="button"
            onPress={() => onOpen(definition)}
            style={itemHeight === undefined ? undefined : [styles.fixedItem, { height: itemHeight }]}
          />
        ))}
      </Pressable>
    </ScrollView>
  );
}

/**
 * fixedItem removes the vertical padding so that the title is centred within the given height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  notice: { textAlign: 'center' },
  fixedItem: { paddingVertical: 0, justifyContent: 'center' },
});
