// What every app bar holds, the frame's and the dashboard's alike: the leading control, the
// title and the actions (search first) in a row, and the search bar over them from the end.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { ScreenDefinition } from '@/catalogue/model';
import { useAppTheme } from '@/catalogue/theme/theme-scope';
import { appBarTitleStyle, TITLE_SPACING } from '@/navigation/frame/app-bar-style';
import { LeadingControl } from '@/navigation/frame/leading-control';
import { AppBarActions, useActionContext, withSearchAction } from '@/navigation/search/app-bar-actions';
import { SearchBar } from '@/navigation/search/search-bar';
import { useSearchBarHolder, useSearchResultsHolder } from '@/navigation/search/search-context';

/** The toolbar's row content; its parent is the row. */
export function AppBarContent({ definition }: { definition: ScreenDefinition }) {
  const theme = useAppTheme();
  const bar = useSearchBarHolder();
  const context = useActionContext();
  const actions = useMemo(() => withSearchAction(definition.actions, () => bar.openSearch()), [definition.actions, bar]);
  return (
    <>
      <LeadingControl leading={definition.leading} />
      <Appbar.Content title={definition.title} titleStyle={appBarTitleStyle(theme)} style={styles.title} />
      <AppBarActions actions={actions} context={context} />
    </>
  );
}

export interface AppBarSearchProps {
  /** Where the bar starts: below the status bar. */
  readonly top: number;
  /** 56 in the dashboard's app bar, 56 plus the status-bar inset in a frame's. */
  readonly height: number;
}

/** The search bar laid over the app bar, anchored at its end; the query goes to the results. */
export function AppBarSearch({ top, height }: AppBarSearchProps) {
  const bar = useSearchBarHolder();
  const results = useSearchResultsHolder();
  return (
    <View style={[styles.searchSlot, { top }]} pointerEvents="box-none">
      <SearchBar holder={bar} height={height} onQuery={(query) => results.update(query)} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: TITLE_SPACING, marginRight: TITLE_SPACING, paddingHorizontal: 0 },
  searchSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'flex-end' },
});
