import { memo, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDefinition } from '@/catalogue/app-definition-context';
import type { DashboardDefinition, Tile } from '@/catalogue/model';
import { ThemeScope, useAppTheme } from '@/catalogue/theme/theme-scope';
import { withPlatform } from '@/catalogue/theme/with-platform';
import { useHolderState } from '@/core/use-holder-state';
import { useOpenScreen } from '@/navigation/coordinator/coordinator-context';
import { DashboardAppBar } from '@/navigation/dashboard/dashboard-app-bar';
import { DashboardGrid } from '@/navigation/dashboard/dashboard-grid';
import { resolveDashboardTiles } from '@/navigation/dashboard/dashboard-tiles';
import { useHeaderExtent } from '@/navigation/dashboard/use-header-extent';
import { TOOLBAR_HEIGHT } from '@/navigation/frame/app-bar-style';
import { CrossFade } from '@/navigation/frame/cross-fade';
import { useSearchBarHolder, useSearchResultsHolder } from '@/navigation/search/search-context';
import { DashboardResultsOverlaySlot, useShownResults } from '@/navigation/search/results-overlay-slot';

interface ScrollMarks {
  /** Any content under the toolbar of a collapsed header. */
  readonly pastTop: boolean;
  /** Content under the toolbar of the expanded header. */
  readonly pastHeader: boolean;
}

/**
 * The collapsing header over the page: the tile page, or the search results while there are
 * any. The header collapses to the toolbar while the search bar is open.
 */
export function DashboardBody({ definition }: { definition: DashboardDefinition }) {
  const theme = useAppTheme();
  const app = useAppDefinition();
  const { top } = useSafeAreaInsets();
  const bar = useSearchBarHolder();
  const searching = useHolderState(bar).kind === 'SearchBarOpen';
  const { showResults, results } = useShownResults(useSearchResultsHolder());
  const openScreen = useOpenScreen();

  const extent = useHeaderExtent(definition.headerHeight, searching);
  const scrollY = useRef(new Animated.Value(0)).current;
  const [marks, setMarks] = useState<ScrollMarks>({ pastTop: false, pastHeader: false });
  const collapsible = definition.headerHeight - TOOLBAR_HEIGHT;
  const collapsibleRef = useRef(collapsible);
  collapsibleRef.current = collapsible;

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const y = event.nativeEvent.contentOffset.y;
          const next = { pastTop: y > 0, pastHeader: y > collapsibleRef.current };
          setMarks((previous) =>
            previous.pastTop === next.pastTop && previous.pastHeader === next.pastHeader ? previous : next,
          );
        },
      }),
    [scrollY],
  );

  const tiles = resolveDashboardTiles(definition, app);
  const pageTheme = useMemo(() => withPlatform(theme, 'ios'), [theme]);

  return (
    <View style={styles.fill}>
      {/* First in the page's order, so keyboard focus reaches the app bar before the tiles;
          it lies over the page all the same. */}
      <DashboardAppBar
        definition={definition}
        extent={extent}
        scrollY={scrollY}
        scrolledUnder={searching ? marks.pastTop : marks.pastHeader}
      />
      <CrossFade
        role="main"
        showSecond={showResults}
        first={
          <ThemeScope theme={pageTheme}>
            <TilePage
              tiles={tiles}
              columns={definition.columns}
              extent={extent}
              topInset={top}
              collapsible={collapsible}
              onScroll={onScroll}
            />
          </ThemeScope>
        }
        second={
          <DashboardResultsOverlaySlot results={results} onOpen={openScreen} headerOverlap={TOOLBAR_HEIGHT + top} />
        }
      />
    </View>
  );
}

interface TilePageProps {
  readonly tiles: readonly Tile[];
  readonly columns: number;
  readonly extent: Animated.AnimatedInterpolation<number>;
  readonly topInset: number;
  /** How far the header collapses: the page scrolls at least that far, however short. */
  readonly collapsible: number;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

// Memoised and never keyed, so search and header changes leave the scroll view (and its
// offset) alone.
const TilePage = memo(function TilePage({ tiles, columns, extent, topInset, collapsible, onScroll }: TilePageProps) {
  const bounces = useAppTheme().platform === 'ios';
  const [viewportHeight, setViewportHeight] = useState(0);
  return (
    <Animated.ScrollView
      testID="dashboard-tile-page"
      style={styles.fill}
      // As a nested scroll view does: the header collapses fully whatever the body's length.
      contentContainerStyle={{ minHeight: viewportHeight + collapsible }}
      onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
      bounces={bounces}
      alwaysBounceVertical={bounces}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {/* Room for the header, which lies over the page. */}
      <View style={{ paddingTop: topInset }}>
        <Animated.View style={{ height: extent }} />
      </View>
      <DashboardGrid tiles={tiles} columns={columns} />
    </Animated.ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
