// The two tabs under the player: the description of the video now playing, and the playlist.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toTextStyle } from '@/catalogue/theme/style';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';
import type { PlayerState } from '@/video/player-state-holder';
import type { VideoDetailsState } from '@/video/video-details-holder';
import type { VideoItem } from '@/video/video-search-client';

/**
 * These values are both the React keys in `TabBar` and the argument of `onSelect`, so a new tab
 * needs a member here and an entry there.
 */
export type PlayerTab = 'description' | 'playlist';

/**
 * Keeps no selection of its own: a tap only reports the key, even for the tab already selected,
 * and the underline moves once the parent passes the new `tab` back.
 */
export function TabBar({ tab, onSelect }: { tab: PlayerTab; onSelect: (tab: PlayerTab) => void }) {
  const theme = useAppTheme();
  const entries: [PlayerTab, string][] = [
    ['description', 'Description'],
    ['playlist', 'Playlist'],
  ];
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {entries.map(([key, label]) => (
        <Pressable
          key={key}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: tab === key }}
          onPress={() => onSelect(key)}
          style={styles.tab}
        >
          <Text style={[toTextStyle(theme.textTheme.button), styles.tabLabel]}>{label}</Text>
          <View style={[styles.indicator, tab === key ? styles.indicatorOn : null]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Gives the first text that is neither undefined nor empty: ('', 'Song') gives 'Song'. With none
 * left it gives a single space, so the `Text` still has a line to lay out and what stands below
 * does not jump when the real text comes.
 */
const nonEmpty = (...texts: (string | undefined)[]) => texts.find((t) => t !== undefined && t !== '') ?? ' ';

/**
 * Title and author come from the player, with `opening` filling in for them, while the body
 * depends on `details` alone. A description that is loading or has failed therefore never hides
 * the title.
 */
export function DescriptionTab({ state, opening, details }: { state: PlayerState; opening: VideoItem | undefined; details: VideoDetailsState }) {
  const theme = useAppTheme();
  const colours = useThemeColours();
  // `PlayerUnknown` carries no title or author, so both reads fall through to `opening`. The same
  // happens when the player does report a video but its title is still an empty string.
  const reported = state.kind === 'PlayerUnknown' ? undefined : state;
  const authorStyle = toTextStyle(theme.textTheme.subtitle2);
  return (
    <ScrollView>
      <Text style={[toTextStyle(theme.textTheme.headline6), styles.title]} numberOfLines={1}>
        {nonEmpty(reported?.title, opening?.title)}
      </Text>
      <Text style={[authorStyle, styles.author]}>{nonEmpty(reported?.author, opening?.channelTitle)}</Text>
      <View style={[styles.divider, { backgroundColor: colours.dividerColour }]} />
      <Text style={[authorStyle, styles.label]}>Description:</Text>
      {details.kind === 'DetailsLoading' ? (
        <ActivityIndicator style={styles.below} color={colours.primaryColour} accessibilityLabel="Loading description" />
      ) : details.kind === 'DetailsLoaded' ? (
        <Text style={[toTextStyle(theme.textTheme.bodyText2), styles.description]}>{details.description}</Text>
      ) : (
        <View style={styles.below}>
          <MaterialIcons
            name="error-outline"
            size={30}
            color={colours.errorColour}
            accessibilityLabel="The description could not be loaded"
          />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Row height used twice: by the row style and by `getItemLayout`. The two must agree, or scrolling
 * lands on the wrong row; row 10 is taken to start at 720.
 */
const PLAYLIST_ROW = 72;
/**
 * Only compared with zero: a positive value asks for the list's animation, whatever its length,
 * and 0 would make the list jump.
 */
const SCROLL_MS = 500;

/**
 * The highlighted row follows the video id the player reports, not the tap. `onPlay` only hands
 * over the index, and the highlight moves when the new video comes back in `state`.
 */
export function PlaylistTab({ videos, state, onPlay }: { videos: readonly VideoItem[]; state: PlayerState; onPlay: (index: number) => void }) {
  const list = useRef<FlatList<VideoItem>>(null);
  const currentId = state.kind === 'PlayerUnknown' ? undefined : state.videoId;
  // -1 means that no video is known or that it is not in this list; then no row is selected and
  // nothing scrolls. If an id occurs twice, the first row wins.
  const current = currentId === undefined ? -1 : videos.findIndex((v) => v.videoId === currentId);
  // `useRef` keeps the value of the first render, so the starting row stays fixed while `current`
  // changes; -1 becomes row 0.
  const initial = useRef(Math.max(0, current)).current;
  // Depends on the index alone, so the frequent changes of position within one video do not pull
  // the list back from where the user has scrolled it.
  useEffect(() => {
    // The list's own animation stands in for a 500 ms scroll.
    if (current >= 0) list.current?.scrollToIndex({ index: current, animated: SCROLL_MS > 0 });
  }, [current]);
  // `extraData` makes the list redraw its rows when only the current index changes, since `videos`
  // stays the same array. The index in the key keeps keys unique for repeated or missing ids.
  // `getItemLayout` lets `scrollToIndex` reach rows that have not been rendered yet, and an empty
  // list gets no starting index because it has no row 0.
  return (
    <FlatList
      ref={list}
      data={videos}
      extraData={current}
      keyExtractor={(item, index) => `${index}:${item.videoId ?? ''}`}
      initialScrollIndex={videos.length > 0 ? initial : undefined}
      getItemLayout={(_, index) => ({ length: PLAYLIST_ROW, offset: PLAYLIST_ROW * index, index })}
      renderItem={({ item, index }) => <PlaylistRow video={item} selected={index === current} onPress={() => onPlay(index)} />}
    />
  );
}

const PlaylistRow = memo(function PlaylistRow({ video, selected, onPress }: { video: VideoItem; selected: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  const colours = useThemeColours();
  const title = nonEmpty(video.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.row, selected ? { backgroundColor: colours.faded.primarySelected } : null]}
    >
      <Image source={video.thumbnailUrl ? { uri: video.thumbnailUrl } : undefined} style={styles.rowThumb} resizeMode="cover" />
      <View style={styles.rowText}>
        <Text style={toTextStyle(theme.textTheme.subtitle1)} numberOfLines={1}>
          {title}
        </Text>
        <Text style={toTextStyle(theme.textTheme.bodyText2)} numberOfLines={2}>
          {video.channelTitle ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The underline takes its 2 units of height on both tabs and is merely transparent on the
 * unselected one, so switching moves nothing. A thumbnail 54 high leaves 18 of the 72 in a row.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabLabel: { paddingBottom: 10 },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: '#000' },
  title: { paddingLeft: 16, paddingTop: 12, paddingRight: 16, paddingBottom: 8 },
  author: { paddingLeft: 16, paddingRight: 16, paddingBottom: 8 },
  divider: { height: 1, marginHorizontal: 20 },
  label: { padding: 8, paddingLeft: 16, paddingRight: 16 },
  below: { marginTop: 32, alignItems: 'center' },
  description: { paddingLeft: 16, paddingRight: 16, paddingBottom: 8 },
  row: { height: PLAYLIST_ROW, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowThumb: { width: 96, height: 54, marginRight: 16, backgroundColor: '#0001' },
  rowText: { flex: 1 },
});
