// The player screen of a playlist. Everything only this screen uses is imported from here,
// so it loads with the screen and never with the dashboard.
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAudioServices, type AudioRuntime } from '@/audio/audio-services';
import { CoverArtLoader } from '@/audio/cover/cover-art-loader';
import type { AudioPlayer } from '@/audio/player/audio-player';
import { openIfStopped } from '@/audio/open-if-stopped';
import { PlaylistSource } from '@/audio/playlist-source';
import { CoverArea, usePanelControl } from '@/audio/screen/cover-area';
import {
  PlaybackSpeedButton,
  PlaylistToggleButton,
  PlayPauseButton,
  tellAndRetryOnce,
  TrackStepButton,
  type PanelControl,
} from '@/audio/screen/player-controls';
import { PositionBar } from '@/audio/screen/position-bar';
import { ScreenFeedbackHost, useScreenFeedback } from '@/audio/screen/screen-feedback';
import { setAsAction, setAsEntries, SetAsPopup } from '@/audio/screen/set-as-action';
import { SleepTimerButton } from '@/audio/screen/sleep-timer-button';
import { useStream } from '@/audio/screen/use-stream';
import { useParentalGate } from '@/core/parental-gate/parental-gate-context';
import { startSetAs, type RingtoneKind } from '@/audio/set-as/start-set-as';
import type { SleepTimer } from '@/audio/sleep-timer';
import { TrackListLoader, type TrackListState } from '@/audio/track-list-loader';
import type { PlaylistDefinition } from '@/catalogue/model';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';
import { toTextStyle } from '@/catalogue/theme/style';
import { useHolderState } from '@/core/use-holder-state';
import { useLazyModule } from '@/core/use-lazy-module';
import { useScreenHolder } from '@/core/use-screen-holder';
import { ScreenFrame } from '@/navigation/frame/screen-frame';
import { ScreenLoadFailed, ScreenLoading } from '@/navigation/frame/screen-load-views';

export function AudioPlayerScreen({ definition }: { definition: PlaylistDefinition }) {
  // A failed fetch of the player's code stays on this screen, and "Try again" fetches it anew.
  const { state, retry } = useLazyModule(useAudioServices());
  if (state.kind === 'loaded') return <LoadedPlayerScreen key={definition.id} definition={definition} runtime={state.module} />;
  return (
    <ScreenFrame definition={definition}>
      {state.kind === 'loading' ? <ScreenLoading /> : <ScreenLoadFailed failure={state.failure} onRetry={retry} />}
    </ScreenFrame>
  );
}

function LoadedPlayerScreen({ definition, runtime }: { definition: PlaylistDefinition; runtime: AudioRuntime }) {
  const bind = () => {
    const bound = runtime.registry.playerFor(definition.id);
    runtime.registry.disposeAllExcept(definition.id);
    return bound;
  };
  // Bound before the first frame; opening this playlist ends every other one.
  const [player, setPlayer] = useState(bind);
  const focused = useIsFocused();
  useEffect(() => {
    // Left mounted under another playlist's screen, which ended this player: back in view, the
    // screen binds a live one rather than showing controls that do nothing.
    if (focused && player.isDisposed) setPlayer(bind());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, player]);
  return (
    <ScreenFeedbackHost>
      <PlayerScreenBody definition={definition} runtime={runtime} player={player} />
    </ScreenFeedbackHost>
  );
}

function PlayerScreenBody({ definition, runtime, player }: { definition: PlaylistDefinition; runtime: AudioRuntime; player: AudioPlayer }) {
  const feedback = useScreenFeedback();
  const trackLoader = useScreenHolder(
    () => new TrackListLoader(new PlaylistSource(definition.playlist, { isIOS: runtime.isIOS }), runtime.prepareItems),
  );
  const coverLoader = useScreenHolder(() => new CoverArtLoader(runtime.coverArt));

  useEffect(() => {
    void trackLoader.load();
  }, [trackLoader]);

  useEffect(() => {
    // A failed opening is not told: the screen simply has no current track.
    const open = (state: TrackListState) => {
      if (state.kind === 'TrackListLoaded') openIfStopped(player, state.items).catch(() => undefined);
    };
    // A player bound again (the earlier one was ended) opens the list already loaded.
    open(trackLoader.state);
    return trackLoader.subscribe(open);
  }, [trackLoader, player]);

  useEffect(() => player.onTrackFailure((failure) => tellAndRetryOnce(player, feedback, failure.retry)), [player, feedback]);

  useEffect(() => {
    // One cover load per track shown (a duration update delivers the same track again).
    let shown: string | undefined;
    return player.currentTrack.subscribe((track) => {
      const key = track ? `${track.index}|${track.item.location}|${track.item.metadata.id}` : undefined;
      if (key === shown) return;
      shown = key;
      if (track) void coverLoader.load(track);
    });
  }, [player, coverLoader]);

  const entries = useMemo(() => setAsEntries(definition), [definition]);
  const [popupOpen, setPopupOpen] = useState(false);
  const ringtone = runtime.ringtone;
  const startRef = useRef<(kind: RingtoneKind) => void>(() => undefined);
  const gate = useParentalGate();
  startRef.current = (kind) => {
    if (!ringtone) return;
    gate.guard(() => void startSetAs(feedback, player, kind, { deviceInfo: runtime.deviceInfo, ringtone }));
  };
  const framed = useMemo<PlaylistDefinition>(() => {
    // Where no ringtone service exists the action is left out rather than doing nothing.
    if (!ringtone) return definition;
    const action = setAsAction(entries, () => setPopupOpen(true), (kind) => startRef.current(kind));
    return { ...definition, actions: [action, ...definition.actions] };
  }, [definition, entries, ringtone]);
  const content = useMemo(
    () => (
      <PlayerContent player={player} trackLoader={trackLoader} coverLoader={coverLoader} timer={runtime.sleepTimerFor(player)} />
    ),
    [player, trackLoader, coverLoader, runtime],
  );

  return (
    <ScreenFrame definition={framed}>
      {content}
      {ringtone && entries.length > 1 ? (
        <SetAsPopup entries={entries} visible={popupOpen} onDismiss={() => setPopupOpen(false)} onChoose={(kind) => startRef.current(kind)} />
      ) : null}
    </ScreenFrame>
  );
}

/** The page itself; only it redraws when the track changes, not the frame around it. */
function PlayerContent({
  player,
  trackLoader,
  coverLoader,
  timer,
}: {
  player: AudioPlayer;
  trackLoader: TrackListLoader;
  coverLoader: CoverArtLoader;
  timer: SleepTimer;
}) {
  const trackList = useHolderState(trackLoader);
  const track = useStream(player.currentTrack).value;
  const panel = usePanelControl();
  // A small or landscape screen scrolls rather than cutting the controls off (the cover keeps a
  // least height, and an error box its own).
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
      <CoverArea player={player} track={track} coverLoader={coverLoader} trackList={trackList} onRetry={() => void trackLoader.load()} panel={panel} />
      <View style={styles.gap16} />
      <TrackTitleBlock title={track?.item.metadata.title} artist={track?.item.metadata.artist} />
      <View style={styles.gap24} />
      {track ? <PositionBar player={player} durationMs={track.item.durationMs} /> : null}
      <View style={styles.gap20} />
      <ControlRow player={player} panel={panel} />
      <View style={styles.gap40} />
      <SleepTimerButton timer={timer} />
      <View style={styles.gap16} />
    </ScrollView>
  );
}

const ControlRow = memo(function ControlRow({ player, panel }: { player: AudioPlayer; panel: PanelControl }) {
  return (
    <View style={styles.controls}>
      <PlaybackSpeedButton player={player} />
      <TrackStepButton player={player} direction="previous" />
      <PlayPauseButton player={player} />
      <TrackStepButton player={player} direction="next" />
      <PlaylistToggleButton player={player} panel={panel} />
    </View>
  );
});

function TrackTitleBlock({ title, artist }: { title?: string; artist?: string }) {
  const theme = useAppTheme();
  const colour = useThemeColours().colourScheme.onBackground;
  // A space keeps an empty line's height on the web.
  return (
    <View style={styles.titleBlock}>
      <Text style={[toTextStyle(theme.textTheme.headline6), { color: colour }, styles.centred]} testID="track-title" numberOfLines={2}>
        {title || ' '}
      </Text>
      <View style={styles.gap10} />
      <Text style={[toTextStyle(theme.textTheme.subtitle1), { color: colour }, styles.centred]} testID="track-artist" numberOfLines={1}>
        {artist || ' '}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'stretch' },
  titleBlock: { alignItems: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  gap10: { height: 10 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap40: { height: 40 },
});
