import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetSource } from '@/catalogue/asset-source';
import type { DecorationImage, ScreenDefinition } from '@/catalogue/model';
import { argbToCss } from '@/catalogue/theme/colour';
import { useAppTheme } from '@/catalogue/theme/theme-scope';
import {
  appBarColour,
  appBarElevation,
  appBarTitleStyle,
  TITLE_SPACING,
  TOOLBAR_HEIGHT,
} from '@/navigation/frame/app-bar-style';
import { LeadingControl } from '@/navigation/frame/leading-control';
import { AppBarActions, useActionContext, withSearchAction } from '@/navigation/search/app-bar-actions';
import { SearchBar } from '@/navigation/search/search-bar';
import { useSearchBarHolder, useSearchResultsHolder } from '@/navigation/search/search-context';

/**
 * A screen frame's app bar: leading control, title, actions (search first), and the search
 * bar sliding in over it from the end edge, all clipped to the bar's own height.
 */
export function FrameAppBar({ definition }: { definition: ScreenDefinition }) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  const bar = useSearchBarHolder();
  const results = useSearchResultsHolder();
  const context = useActionContext();
  const actions = useMemo(() => withSearchAction(definition.actions, () => bar.openSearch()), [definition.actions, bar]);

  const height = TOOLBAR_HEIGHT + top;
  const elevation = appBarElevation(theme);
  const barColour = appBarColour(theme);
  const titleStyle = appBarTitleStyle(theme);

  return (
    <View style={[styles.stack, { height }]}>
      <Appbar.Header
        statusBarHeight={top}
        dark={theme.primaryColourBrightness === 'dark'}
        style={[
          { height: TOOLBAR_HEIGHT, backgroundColor: argbToCss(barColour), paddingHorizontal: 0 },
          elevation === undefined ? null : { elevation },
        ]}
      >
        {definition.background ? <BackgroundBox image={definition.background} top={top} /> : null}
        <LeadingControl leading={definition.leading} />
        <Appbar.Content title={definition.title} titleStyle={titleStyle} style={styles.title} />
        <AppBarActions actions={actions} context={context} />
      </Appbar.Header>
      <View style={[styles.searchSlot, { top }]} pointerEvents="box-none">
        <SearchBar holder={bar} height={height} onQuery={(query) => results.update(query)} />
      </View>
    </View>
  );
}

/** The definition's picture behind the toolbar and the status bar. */
function BackgroundBox({ image, top }: { image: DecorationImage; top: number }) {
  return (
    <Image
      source={assetSource(image.asset)}
      resizeMode={image.fit}
      style={[styles.background, { top: -top, height: TOOLBAR_HEIGHT + top }]}
    />
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden', zIndex: 1 },
  title: { marginLeft: TITLE_SPACING, marginRight: TITLE_SPACING, paddingHorizontal: 0 },
  background: { position: 'absolute', left: 0, right: 0 },
  searchSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'flex-end' },
});
