// The channel list: one card per video, pull to refresh, further pages at the end.
import { memo, useCallback, useDeferredValue, useMemo, useRef, type ReactElement, type RefObject } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import { toTextStyle } from '@/catalogue/theme/style';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';
import { debugLog } from '@/core/debug-log';
import { PaginationTrigger, verticalPosition } from '@/core/paged-content/pagination-trigger';
import { useHolderState } from '@/core/use-holder-state';
import { MessageBox } from '@/navigation/frame/message-box';
import { usePagedContentReactions } from '@/navigation/frame/paged-content-reactions';
import { PullToRefresh } from '@/navigation/frame/pull-to-refresh';
import type { RefreshableScrollProps, ScrollEvent } from '@/navigation/frame/pull-to-refresh-types';
import { decodeAhead } from '@/platform/image-decode';
import type { VideoListStateHolder } from '@/video/video-list-state-holder';
import type { VideoItem } from '@/video/video-search-client';

export const VIDEO_ROW_HEIGHT = 100;
const INDICATOR_SIZE = 36;
const CARD_MARGIN = 4;
const CARD_INSET = 8;
const THUMB_HEIGHT = VIDEO_ROW_HEIGHT - 2 * CARD_MARGIN - 2 * CARD_INSET;

export function VideoListView({ holder, onOpen }: { holder: VideoListStateHolder; onOpen: (index: number) => void }) {
  const state = useHolderState(holder);
  const view = holder.view(state);
  const colours = useThemeColours();
  const list = useRef<FlatList<VideoItem>>(null);
  // Rows keep their props across scrolls and pages, so a row redraws only when its video changes.
  const onOpenRef = useRef(onOpen);
  onOpenRef.current = onOpen;
  const latest = useRef(view.items);
  latest.current = view.items;
  // The rows may still show the list before a refresh (they are drawn deferred): a tap opens
  // the video it shows, or nothing when that video has left the list.
  const open = useCallback((video: VideoItem) => {
    const at = latest.current.indexOf(video);
    if (at >= 0) onOpenRef.current(at);
  }, []);
  const renderItem = useCallback(({ item }: { item: VideoItem }) => <VideoRow video={item} onOpen={open} />, [open]);
  const trigger = useMemo(() => new PaginationTrigger(() => void holder.loadMore()), [holder]);
  const refresh = useCallback(() => holder.refresh(), [holder]);
  const onScroll = useCallback((event: ScrollEvent) => trigger.onScroll(verticalPosition(event)), [trigger]);
  // The footer follows the holder itself, so asking for a page mid-fling redraws no list.
  const footer = useMemo(() => <LoadingMoreFooter holder={holder} />, [holder]);
  // A page that arrives mid-fling is drawn in a render React may spread over frames.
  const items = useDeferredValue(view.items);
  const snackBar = usePagedContentReactions(holder, {
    onJumpToTop: () => {
      trigger.reset();
      list.current?.scrollToOffset({ offset: 0, animated: false });
    },
  });

  // With no videos to keep on screen, a refresh shows what a first load would: the spinner
  // while it runs, the failure with "Try again" after it, and that failure still under the
  // "Network connection restored" notice (and after it has gone).
  const failure = useRef<{ readonly title: string; readonly message: string } | undefined>(undefined);
  if (view.role === 'message' || view.role === 'refreshFailed') failure.current = { title: view.title, message: view.message };
  else if (view.role === 'loaded' || view.role === 'pageLoaded') failure.current = undefined;
  const empty = view.items.length === 0;
  const role =
    empty && view.role === 'refreshing'
      ? 'loading'
      : empty && (view.role === 'refreshFailed' || (view.role === 'connectionRestored' && failure.current))
        ? 'message'
        : view.role;
  const shownFailure = view.role === 'message' || view.role === 'refreshFailed' ? view : failure.current;

  let content;
  switch (role) {
    case 'initial':
    case 'loading':
      content = (
        <View style={styles.centre}>
          <ActivityIndicator size={INDICATOR_SIZE} color={colours.accentColour} accessibilityLabel="Loading videos" />
        </View>
      );
      break;
    case 'message':
      // "Try again" refreshes here: a failed load has already emptied the list.
      content = (
        <MessageBox title={shownFailure?.title ?? ''} message={shownFailure?.message} onAction={() => void holder.refresh()} />
      );
      break;
    case 'unknown':
      debugLog(`Unrecognised video list state: ${JSON.stringify(state)}`);
      content = <MessageBox title="Critical error" />;
      break;
    default:
      content = (
        <PullToRefresh onRefresh={refresh} onScroll={onScroll}>
          {(scroll) => (
            <VideoRows
              listRef={list}
              scroll={scroll}
              items={items}
              pageSize={holder.pageSize}
              renderItem={renderItem}
              footer={footer}
            />
          )}
        </PullToRefresh>
      );
  }
  return (
    <View style={styles.fill}>
      {content}
      {snackBar}
    </View>
  );
}

const keyOf = (item: VideoItem, index: number) => `${index}:${item.videoId ?? ''}`;
const rowLayout = (_: unknown, index: number) => ({ length: VIDEO_ROW_HEIGHT, offset: VIDEO_ROW_HEIGHT * index, index });

interface VideoRowsProps {
  readonly listRef: RefObject<FlatList<VideoItem> | null>;
  readonly scroll: RefreshableScrollProps;
  readonly items: readonly VideoItem[];
  readonly pageSize: number;
  readonly renderItem: (info: { item: VideoItem }) => ReactElement;
  readonly footer: ReactElement;
}

/** The list itself: drawn again only when the videos (or the pull layer's props) change. */
const VideoRows = memo(function VideoRows({ listRef, scroll, items, pageSize, renderItem, footer }: VideoRowsProps) {
  return (
    <FlatList
      ref={listRef}
      testID="video-list"
      {...scroll}
      // Each change of the videos is a new list, so the list redraws from it alone.
      data={items}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      initialNumToRender={pageSize}
      // Rows (and their thumbnails) are drawn a screen ahead of the view, not pages ahead.
      windowSize={3}
      // A few rows mounted per frame while flinging, so no frame is spent on a whole page.
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={16}
      renderItem={renderItem}
      ListFooterComponent={footer}
    />
  );
});

function LoadingMoreFooter({ holder }: { holder: VideoListStateHolder }) {
  const loadingMore = holder.view(useHolderState(holder)).role === 'loadingMore';
  const colours = useThemeColours();
  if (!loadingMore) return null;
  return (
    <View style={styles.footer} testID="video-list-loading-more">
      <ActivityIndicator size={INDICATOR_SIZE} color={colours.accentColour} accessibilityLabel="Loading more videos" />
    </View>
  );
}

interface VideoRowProps {
  readonly video: VideoItem;
  readonly onOpen: (video: VideoItem) => void;
}

/** A card with the thumbnail and the title, 100 high. */
const VideoRow = memo(function VideoRow({ video, onOpen }: VideoRowProps) {
  return <VideoCard video={video} onPress={() => onOpen(video)} />;
});

function VideoCard({ video, onPress }: { video: VideoItem; onPress: () => void }) {
  const theme = useAppTheme();
  const colours = useThemeColours();
  const cornerRadius = theme.cardTheme?.cornerRadius ?? 0;
  // Inside a rounded card the picture follows the card's curve, never rounder than 5.
  const thumbRadius = cornerRadius > 0 ? Math.min(cornerRadius, 5) : 4;
  const title = video.title ?? '';
  const thumbnail = useRef<Image>(null);
  return (
    <View style={styles.rowBox}>
      <Card
        elevation={5}
        contentStyle={styles.fill}
        style={[styles.card, { backgroundColor: colours.cardColour }, cornerRadius > 0 ? { borderRadius: cornerRadius } : null]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title || 'Video'}
          // A video without an id cannot be played.
          disabled={!video.videoId}
          onPress={onPress}
          style={styles.rowInside}
        >
          <Image
            ref={thumbnail}
            onLoad={() => decodeAhead(thumbnail.current)}
            source={video.thumbnailUrl ? { uri: video.thumbnailUrl } : undefined}
            style={[styles.thumbnail, { borderRadius: thumbRadius }]}
            resizeMode="stretch"
          />
          <Text
            style={[toTextStyle(theme.textTheme.subtitle1), styles.title, { color: colours.colourScheme.onSurface }]}
            numberOfLines={3}
            ellipsizeMode="clip"
          >
            {title}
          </Text>
        </Pressable>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 2 * INDICATOR_SIZE, alignItems: 'center', justifyContent: 'center' },
  rowBox: { height: VIDEO_ROW_HEIGHT },
  card: { flex: 1, margin: CARD_MARGIN },
  rowInside: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: CARD_INSET },
  // 16:9, as high as the card's inside.
  thumbnail: { height: THUMB_HEIGHT, width: (THUMB_HEIGHT * 16) / 9, marginRight: 4, backgroundColor: '#0000000f' },
  title: { flex: 1, marginHorizontal: 4, marginBottom: 3 },
});
