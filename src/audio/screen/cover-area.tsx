// The cover area: placeholder note, the track's picture, the playlist panel and the track
// list's error box, stacked back to front.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import type { CoverArtLoader, CoverArtState } from '@/audio/cover/cover-art-loader';
import { pictureUri } from '@/audio/cover/picture-uri';
import type { AudioPlayer, CurrentTrack } from '@/audio/player/audio-player';
import type { PanelControl } from '@/audio/screen/player-controls';
import { SNACK_MS } from '@/audio/screen/player-controls';
import { useScreenFeedback } from '@/audio/screen/screen-feedback';
import type { TrackListState } from '@/audio/track-list-loader';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';
import { toTextStyle } from '@/catalogue/theme/style';

export const PLAY_ERROR = 'An error has occurred while trying to play audio';
/**
 * Each row is exactly this tall and the dividers take no height, so row n starts at n times 56.
 * The scroll offsets in the playlist panel rely on that: for index 3 the list is scrolled to 168.
 * A row or divider of another height would put the wrong track at the top.
 */
export const ROW_HEIGHT = 56;
const COVER_INSET = 48;
/** Below this the page scrolls: the note and a picture stay in sight. */
const MIN_AREA_HEIGHT = 160;
const FADE_IN_MS = 500;
const PANEL_CURVE = Easing.bezier(0.4, 0, 0.2, 1);

export interface CoverAreaProps {
  readonly player: AudioPlayer;
  readonly track: CurrentTrack | null | undefined;
  readonly coverLoader: CoverArtLoader;
  readonly trackList: TrackListState;
  readonly onRetry: () => void;
  readonly panel: PanelControl;
}

/**
 * Stacks its layers by drawing order, so the note shows wherever no picture covers it. The picture
 * is keyed by its path: another track's picture mounts as a new component and fades in from
 * nothing instead of swapping inside a visible card. The panel exists only while there is a track.
 */
export function CoverArea({ player, track, coverLoader, trackList, onRetry, panel }: CoverAreaProps) {
  const colours = useThemeColours();
  // The panel animates to a height in pixels, so the area measures itself. Until the first layout
  // this is 0 and the panel has no height even when open.
  const [height, setHeight] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  const cover = useAcceptedCover(coverLoader, track?.item.location);
  return (
    <View style={styles.area} onLayout={onLayout}>
      <View style={[StyleSheet.absoluteFill, styles.centre]} testID="cover-placeholder">
        <MaterialIcons name="music-note" size={100} color={colours.faded.onBackgroundPlaceholder} />
      </View>
      {track && cover.kind === 'CoverArtLoaded' && cover.metadata.picture ? (
        <CoverPicture key={cover.metadata.path} picture={cover.metadata.picture} />
      ) : null}
      {track ? <PlaylistPanel player={player} track={track} panel={panel} height={height} /> : null}
      {trackList.kind === 'TrackListError' ? (
        // In the flow, so the area grows to the whole box on a small screen.
        <View style={styles.errorLayer}>
          <MessageBox title={trackList.title} message={trackList.message} onRetry={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover state the area draws from: a new load (the picture goes) or a picture of the
 * track current at that moment; anything else (None, a late picture) is left aside.
 */
function useAcceptedCover(loader: CoverArtLoader, location: string | undefined): CoverArtState {
  const [accepted, setAccepted] = useState<CoverArtState>(loader.state);
  // Written on every render because the listener below is subscribed once per loader. Comparing
  // with `location` directly would test late pictures against the track that was current when the
  // subscription was made.
  const current = useRef(location);
  current.current = location;
  useEffect(
    () =>
      loader.subscribe((state) => {
        // A starting load is taken without a path check, so the old picture goes at once. A loaded
        // cover must match: if the picture of track A arrives after the player has moved to B, the
        // accepted state stays as it is.
        if (state.kind === 'CoverArtLoading') setAccepted(state);
        else if (state.kind === 'CoverArtLoaded' && state.metadata.path === current.current) setAccepted(state);
      }),
    [loader],
  );
  return accepted;
}

/**
 * Stays at opacity 0 until the image reports that it has loaded, then fades in over 500 ms. An
 * image that never loads therefore stays invisible and leaves the note behind it in sight.
 */
function CoverPicture({ picture }: { picture: Uint8Array }) {
  // Recomputed only when the byte array is a different object, so renders in between reuse the
  // same URI and give the image no new source.
  const uri = useMemo(() => pictureUri(picture), [picture]);
  const opacity = useRef(new Animated.Value(0)).current;
  const onLoad = () =>
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, easing: Easing.bezier(0, 0, 0.58, 1), useNativeDriver: false }).start();
  return (
    <View style={[StyleSheet.absoluteFill, styles.coverBox]}>
      <Animated.View style={[styles.card, { opacity }]}>
        <Image source={{ uri, scale: 1 }} resizeMode="cover" onLoad={onLoad} style={styles.picture} testID="cover-picture" accessibilityIgnoresInvertColors />
      </Animated.View>
    </View>
  );
}

/**
 * The list always has the full height of the area, inside a centred clip whose height follows the
 * animation. Opening thus uncovers the list from the middle outwards without laying out its rows
 * again. It stays mounted while closed, which lets it be scrolled into place before anyone sees
 * it.
 */
function PlaylistPanel({ player, track, panel, height }: { player: AudioPlayer; track: CurrentTrack; panel: PanelControl; height: number }) {
  const theme = useAppTheme();
  const colours = useThemeColours();
  const feedback = useScreenFeedback();
  const scroll = useRef<ScrollView>(null);
  // The index the list was last matched against. The effect below also runs when the panel opens
  // or closes, and this comparison makes it do nothing unless the track has really changed.
  const remembered = useRef(track.index);
  // Kept from the first render on purpose: starting at index 4 gives 224 and stays 224. An offset
  // that followed the track would move the list under the user's finger while the panel is open.
  const initialOffset = useRef({ x: 0, y: ROW_HEIGHT * track.index }).current;

  useEffect(() => {
    if (track.index === remembered.current) return;
    // Recorded before the panel's phase is looked at, so a track change while the panel is open
    // leaves the list where the user scrolled it, and closing the panel does not scroll it either.
    remembered.current = track.index;
    // Only while closed, so the current track is the first row next time it opens.
    if (!panel.notClosed) scroll.current?.scrollTo({ y: ROW_HEIGHT * track.index, animated: false });
  }, [track.index, panel.notClosed]);
  // The initial offset again once laid out: react-native-web ignores `contentOffset`.
  const jumpToRemembered = () => {
    // Called after both layout and content size changes, because the offset can only be reached
    // once the viewport and the rows have their sizes. An open panel is skipped so that a resize
    // does not pull the list away from the user's place.
    if (!panel.notClosed) scroll.current?.scrollTo({ y: ROW_HEIGHT * remembered.current, animated: false });
  };

  // In an area 400 high, progress 0.5 gives a clip 200 high. The range ends at the measured
  // height, so a new layout changes the clip without restarting the animation.
  const clipHeight = panel.progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  const rowStyle = toTextStyle(theme.textTheme.subtitle1);
  const accent = colours.accentColour;
  const selectedBackground = colours.faded.onSurfaceSelected;
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents={panel.notClosed ? 'box-none' : 'none'} aria-hidden={!panel.notClosed}>
      <Animated.View style={[styles.panelClip, { height: clipHeight, backgroundColor: colours.colourScheme.surface }]}>
        <View style={{ height }}>
          <ScrollView
            ref={scroll}
            testID="audioPlayerPlaylist"
            contentOffset={initialOffset}
            onLayout={jumpToRemembered}
            onContentSizeChange={jumpToRemembered}
            nestedScrollEnabled
          >
            {track.playlist.map((item, index) => {
              const selected = index === track.index;
              // A title A and an artist B read "A - B". A missing or empty artist leaves the title
              // alone, without the dash.
              const text = item.metadata.artist ? `${item.metadata.title ?? ''} - ${item.metadata.artist}` : (item.metadata.title ?? '');
              return (
                <View key={item.metadata.id}>
                  {index > 0 ? <Divider style={styles.divider} /> : null}
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => player.playAt(index).catch(() => feedback.showSnackBar(PLAY_ERROR, SNACK_MS))}
                    style={[styles.row, selected ? { backgroundColor: selectedBackground } : null]}
                  >
                    <Text numberOfLines={1} ellipsizeMode="tail" style={[rowStyle, selected ? { color: accent } : null]}>
                      {text}
                    </Text>
                  </Pressable>
                </View>
              );
            })}
          </ScrollView>
        </View>
      </Animated.View>
    </View>
  );
}

/** Drives the panel's 200 ms animation and tells its phase to the toggle. */
export function usePanelControl(): PanelControl {
  // A single value for the life of the hook, so an animation started halfway through another
  // continues from the height reached.
  const progress = useRef(new Animated.Value(0)).current;
  const [phase, setPhase] = useState<'closed' | 'moving' | 'open'>('closed');
  // Lets `toggle` read the phase of the latest render even when it is called through a control
  // object handed out earlier.
  const phaseRef = useRef(phase);
  phaseRef.current = phase;
  return useMemo(
    () => ({
      progress,
      notClosed: phase !== 'closed',
      fullyOpen: phase === 'open',
      toggle: () => {
        // Only a fully open panel closes. Pressed while the panel is still moving, in either
        // direction, the toggle heads for open, so a second press during closing brings the list
        // back.
        const closing = phaseRef.current === 'open';
        setPhase('moving');
        Animated.timing(progress, { toValue: closing ? 0 : 1, duration: 200, easing: PANEL_CURVE, useNativeDriver: false }).start(
          ({ finished }) => {
            // Starting another animation on the same value ends the running one, whose callback
            // then gets `finished` false. Without this check the interrupted run would report
            // "closed" or "open" while the panel is still moving.
            if (finished) setPhase(closing ? 'closed' : 'open');
          },
        );
      },
    }),
    [phase, progress],
  );
}

function MessageBox({ title, message, onRetry }: { title: string; message: string; onRetry: () => void }) {
  const theme = useAppTheme();
  const colour = useThemeColours().colourScheme.onBackground;
  return (
    <View style={styles.messageBox} accessibilityRole="alert">
      <Text style={[toTextStyle(theme.textTheme.headline6), { color: colour }, styles.messageText]}>{title}</Text>
      <Text style={[toTextStyle(theme.textTheme.bodyText2), { color: colour }, styles.messageText]}>{message}</Text>
      <Button mode="outlined" uppercase={false} onPress={onRetry} style={styles.retry}>
        Try again
      </Button>
    </View>
  );
}

/**
 * The area takes spare height but never shrinks below its content, which is why the error box, its
 * only child in the normal flow, can push it taller. The absolutely placed layers add nothing to
 * its height.
 */
const styles = StyleSheet.create({
  area: { flexGrow: 1, flexShrink: 0, minHeight: MIN_AREA_HEIGHT, alignSelf: 'stretch', overflow: 'hidden', justifyContent: 'center' },
  errorLayer: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  coverBox: { padding: COVER_INSET },
  card: { flex: 1, borderRadius: 4, overflow: 'hidden', backgroundColor: 'transparent' },
  picture: { width: '100%', height: '100%' },
  panelClip: { alignSelf: 'stretch', overflow: 'hidden', justifyContent: 'center', elevation: 0 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  divider: { height: 0, marginHorizontal: 16 },
  messageBox: { padding: 24, alignItems: 'center', maxWidth: 480 },
  messageText: { textAlign: 'center', marginBottom: 12 },
  retry: { marginTop: 4 },
});
