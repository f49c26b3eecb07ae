/*
 * Renders the player screen and wires its controls to one player session. The session's player
 * state flows down to the tabs, seek bar and transport row, and their callbacks go back to the
 * same player. When the state reports a new video id, an effect asks the session for that video's
 * details, which feed the description tab. A load failure swaps the embedded player for a message
 * box, and either its button or a returning network mounts a fresh player.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoChannelDefinition } from '@/catalogue/model';
import { useThemeColours } from '@/catalogue/theme/theme-scope';
import { useHolderState } from '@/core/use-holder-state';
import { useScreenHolder } from '@/core/use-screen-holder';
import { MessageBox } from '@/navigation/frame/message-box';
import { TapShield } from '@/navigation/frame/tap-shield';
import { EmbeddedPlayerView } from '@/platform/video-player';
import type { EmbeddedPlayerController } from '@/platform/video-player/player-controller';
import { boundedVideoFetch } from '@/video/bounded-fetch';
import { playerConfiguration } from '@/video/player-configuration';
import { PlayerSession } from '@/video/player-session';
import { DescriptionTab, PlaylistTab, TabBar, type PlayerTab } from '@/video/player-tabs';
import { SeekBar } from '@/video/seek-bar';
import { SpeedButton, SpeedMenu } from '@/video/speed-menu';
import { TransportRow } from '@/video/transport-row';
import { VideoMetadataClient } from '@/video/video-metadata-client';
import type { VideoItem } from '@/video/video-search-client';
import { useVideoServices } from '@/video/video-services';

export const PLAYER_FAILED_TITLE = 'Network error';
export const PLAYER_FAILED_MESSAGE = 'The video player could not be loaded. Is the device online?';

export interface VideoPlayerPageProps {
  readonly definition: VideoChannelDefinition;
  /** The whole list, the player's playlist. */
  readonly videos: readonly VideoItem[];
  /**
   * Position in `videos`, counted from 0. The player configuration reads it only on the first
   * render, while the description tab looks up `videos[openingIndex]` on every render.
   */
  readonly openingIndex: number;
  /** Tests hand in a controller they drive; the page makes its own otherwise. */
  readonly controller?: EmbeddedPlayerController;
}

/** Plays one video of the channel list, with the rest of the list as its playlist. */
export function VideoPlayerPage({ definition, videos, openingIndex, controller }: VideoPlayerPageProps) {
  const services = useVideoServices();
  const colours = useThemeColours();
  const session = useScreenHolder(
    () =>
      new PlayerSession(
        new VideoMetadataClient({ fetch: boundedVideoFetch(services.fetch), apiBaseUrl: definition.apiBaseUrl, apiKey: definition.apiKey }),
        controller,
      ),
  );
  // Fixed when the page is made: the player keeps its own playlist from then on.
  const configuration = useMemo(() => playerConfiguration(videos, openingIndex), []); // eslint-disable-line react-hooks/exhaustive-deps
  const state = useHolderState(session.player);
  const details = useHolderState(session.details);
  const [tab, setTab] = useState<PlayerTab>('description');
  const [speedMenu, setSpeedMenu] = useState(false);
  const [playerFailed, setPlayerFailed] = useState(false);
  // A new player page (the key) loads the player's script again.
  const [playerAttempt, setPlayerAttempt] = useState(0);
  // The value `onLoadFailure` returns becomes the effect's cleanup, so it has to be a function
  // that removes the listener.
  useEffect(() => session.controller.onLoadFailure(() => setPlayerFailed(true)), [session]);
  const retryPlayer = useCallback(() => {
    setPlayerFailed(false);
    // The updater form reads the current count, so this callback can keep an empty dependency list
    // and a stable identity. That matters because the connectivity effect below depends on it and
    // would otherwise resubscribe on each render.
    setPlayerAttempt((n) => n + 1);
  }, []);
  // The network's return brings the player back by itself.
  useEffect(() => {
    // Connectivity is watched only while the message box is up; a successful retry clears the flag
    // and so ends the subscription.
    if (!playerFailed) return undefined;
    let active = true;
    const unsubscribe = services.connectivity.subscribe((kind) => {
      if (kind !== 'wifi' && kind !== 'mobile') return;
      // Being on wifi or mobile does not prove that the internet is reachable, so the retry waits
      // for a positive lookup. A negative or rejected lookup leaves the message box in place until
      // the next connection change or a press of its button.
      services.connectivity.lookupHost().then(
        (found) => {
          // A lookup cannot be cancelled and may finish after the cleanup. If two changes start
          // two lookups and the first one retries, attempt 0 becomes 1; without this check the
          // second would make it 2 and remount a player that is already loading.
          if (active && found) retryPlayer();
        },
        () => undefined,
      );
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [playerFailed, services.connectivity, retryPlayer]);
  // The rate last chosen here, for the speed button's accessible name.
  const [rate, setRate] = useState(1);

  // The empty string stands for no known video and keeps the effect below from loading details.
  // Depending on the id alone means that other state changes during the same video do not load
  // them again.
  const videoId = state.kind === 'PlayerUnknown' ? '' : state.videoId;
  useEffect(() => {
    if (videoId !== '') void session.details.loadDetails(videoId);
  }, [session, videoId]);

  return (
    <View style={[styles.page, { backgroundColor: colours.scaffoldBackgroundColour }]}>
      <View style={styles.player}>
        {playerFailed ? (
          <MessageBox title={PLAYER_FAILED_TITLE} message={PLAYER_FAILED_MESSAGE} onAction={retryPlayer} />
        ) : (
          <EmbeddedPlayerView
            key={playerAttempt}
            controller={session.controller}
            configuration={configuration}
            scriptUrl={services.playerScriptUrl}
            accessibilityLabel="Video player"
          />
        )}
      </View>
      <TabBar tab={tab} onSelect={setTab} />
      <View style={styles.tabView}>
        {tab === 'description' ? (
          <DescriptionTab state={state} opening={videos[openingIndex]} details={details} />
        ) : (
          <PlaylistTab videos={videos} state={state} onPlay={(i) => session.player.playVideoAt(i)} />
        )}
      </View>
      <View style={[styles.divider, { backgroundColor: colours.dividerColour }]} />
      <SeekBar state={state} onSeek={(position) => session.player.seekTo(position)} />
      <TransportRow state={state} player={session.player} />
      <View style={styles.space} />
      <SpeedButton rate={rate} onOpen={() => setSpeedMenu(true)} />
      {speedMenu ? (
        <SpeedMenu
          onDismiss={() => setSpeedMenu(false)}
          onSelect={(chosen) => {
            setSpeedMenu(false);
            // The button shows the rate picked here, starting from 1; it is not read back from the
            // player.
            setRate(chosen);
            session.player.setSpeed(chosen);
          }}
        />
      ) : null}
      {/* The second tap of a double tap on a row must not reach the page it opened. */}
      <TapShield />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
  player: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
  tabView: { flex: 1 },
  divider: { height: 1 },
  space: { height: 16 },
});
