/*
 * Drives the player screen inside the app's navigation with fake audio engines, and checks both
 * what is shown and what the engine was told to do. renderPlayer opens the first playlist above
 * the dashboard and returns the fakes with that playlist's player, so a test can press buttons,
 * make loads fail or move time on. Timed tests change to fake timers only once the first song is
 * on screen, and restore real ones even when they fail. The last test builds its own services
 * because the fetch of the runtime itself has to fail there.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AudioPlayerScreen } from '@/audio/audio-player-screen';
import { AudioServicesProvider, audioServicesFrom, type AudioRuntime } from '@/audio/audio-services';
import { fakeAudio } from '@/audio/test-support';
import { SCREEN_IDS } from '@/catalogue/catalogue';
import type { PlaylistDefinition, ScreenEntry } from '@/catalogue/model';
import type { ParentalGate } from '@/core/parental-gate/parental-gate';
import { askingGate, rightAnswer, wrongAnswer } from '@/core/parental-gate/test-support';
import { FakeRingtoneService } from '@/platform/ringtone/fake';
import { renderScreen } from '@/app/route-table';
import { renderWithApp } from '@/test-support/render-with-app';

const { dashboard, playlist1 } = SCREEN_IDS;

/**
 * The runtime option replaces parts of the fake audio runtime, change edits a playlist definition
 * just before the screen receives it, and gate takes the place of the app's parental gate. With no
 * options the playlist is used as the catalogue has it.
 */
async function renderPlayer({
  runtime = {},
  change = (d) => d,
  gate,
}: { runtime?: Partial<AudioRuntime>; change?: (d: PlaylistDefinition) => PlaylistDefinition; gate?: ParentalGate } = {}) {
  const audio = fakeAudio(runtime);
  // Playlists go straight to the screen under test so that change can be applied, also to a
  // playlist pushed later; other entries, such as the dashboard, are drawn by the app's own route
  // table.
  const routeContent = (entry: ScreenEntry) =>
    entry.definition.kind === 'playlist' ? <AudioPlayerScreen definition={change(entry.definition)} /> : renderScreen(entry);
  const view = await renderWithApp({
    stack: [dashboard, playlist1],
    wrap: audio.wrap,
    routeContent,
    services: gate ? { parentalGate: gate } : {},
  });
  // This is the registry's player at the time of the render. Opening another playlist disposes it,
  // so a test that navigates away and back must ask the registry again.
  const player = audio.runtime.registry.playerFor(playlist1);
  return { ...view, audio, player };
}

const TITLE_1 = 'Twinkle, Twinkle, Little Star';

describe('AudioPlayerScreen', () => {
  test('opens the playlist on its first song, waiting for play; position labels for a 3-minute song', async () => {
    const { audio } = await renderPlayer();
    await screen.findByText(TITLE_1);
    expect(screen.getByText('Tobbelino')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
    // The right-hand label counts the time left: 0 of 180,000 ms played reads -03:00.
    expect(screen.getByText('-03:00')).toBeTruthy();
    expect(audio.engines.last.playing).toBe(false);
    expect(screen.getByTestId('play-ring')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Play'));
    expect(audio.engines.last.playing).toBe(true);
    expect(await screen.findByLabelText('Pause')).toBeTruthy();
  });

  test('back onto a playlist after another one ended its player: a live player, on its first song', async () => {
    const { audio, navigation, player } = await renderPlayer();
    await screen.findByText(TITLE_1);
    await fireEvent.press(screen.getByLabelText('Play'));
    await act(async () => navigation.dispatch(StackActions.push(SCREEN_IDS.playlist2)));
    await waitFor(() => expect(player.isDisposed).toBe(true));
    await act(async () => navigation.goBack());
    // The player from the render is disposed by now, so the registry is asked for the one that
    // serves the reopened screen.
    const again = audio.runtime.registry.playerFor(playlist1);
    await waitFor(() => expect(again.currentTrack.value?.index).toBe(0));
    // Going back has also removed the second playlist's player, leaving a single one.
    expect(audio.runtime.registry.ids()).toEqual([playlist1]);
    expect(await screen.findByLabelText('Play')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Play'));
    expect(audio.engines.last.playing).toBe(true);
    expect(await screen.findByLabelText('Pause')).toBeTruthy();
  });

  test('before the list opens: no title, no position bar, the toggle disabled and the ring spinning', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    const never = new Promise<never>(() => undefined);
    const { audio } = await renderPlayer({ runtime: { prepareItems: () => never } });
    // The engine is created only after the items are prepared, so none exists yet.
    expect(audio.engines.engines).toHaveLength(0);
    expect(screen.queryByText(TITLE_1)).toBeNull();
    expect(screen.queryByText('00:00')).toBeNull();
    expect(screen.getByTestId('play-ring-spinning')).toBeTruthy();
    expect(screen.getByLabelText('Show playlist')).toBeDisabled();
  });

  test('the speed menu: "2x" makes the face read 2.0x, and the name read with it', async () => {
    const { audio } = await renderPlayer();
    await screen.findByText(TITLE_1);
    expect(screen.getByText('1.0x')).toBeTruthy();
    // The button's accessible name includes the current speed, so it has to be looked up by a
    // different name after the change.
    await fireEvent.press(screen.getByLabelText('Change playback speed 1.0x'));
    await fireEvent.press(await screen.findByText('2x'));
    expect(await screen.findByText('2.0x')).toBeTruthy();
    expect(screen.getByLabelText('Change playback speed 2.0x')).toBeTruthy();
    expect(audio.engines.last.rate).toBe(2);
  });

  test('the position slider tells its time, seeks when dragged and steps with the arrow keys', async () => {
    const { audio } = await renderPlayer();
    await screen.findByText(TITLE_1);
    // Looked up afresh on each use, so that every check reads the props of the latest render.
    const slider = () => screen.getByLabelText('Position');
    expect(slider().props.accessibilityValue).toEqual({ min: 0, max: 180_000, now: 0, text: '00:00 of 03:00' });
    // The fraction is dropped, not rounded: 60,500.7 seeks to 60,500 ms. The label likewise shows
    // whole seconds only, so 60.5 s reads 01:00.
    await fireEvent(slider(), 'valueChange', 60_500.7);
    expect(audio.engines.last.positionMs).toBe(60_500);
    expect(await screen.findByText('01:00')).toBeTruthy();
    const key = (k: string) => fireEvent(slider(), 'keyDown', { key: k, preventDefault: () => undefined });
    // An arrow key steps 5,000 ms: 60,500 goes to 65,500, and two steps left then give 55,500. End
    // and Home go to the two limits, 180,000 and 0.
    await key('ArrowRight');
    expect(audio.engines.last.positionMs).toBe(65_500);
    expect(slider().props.accessibilityValue.text).toBe('01:05 of 03:00');
    await key('ArrowLeft');
    await key('ArrowLeft');
    expect(audio.engines.last.positionMs).toBe(55_500);
    await key('End');
    expect(audio.engines.last.positionMs).toBe(180_000);
    await key('Home');
    expect(audio.engines.last.positionMs).toBe(0);
  });

  // The sound of the playlist's second song, index 1. Adding it to an engine's failing set makes
  // the load of that song fail.
  const SECOND = 'asset:downloaded_assets/audioplayer_1621382521_ba6fafba03/file_1621867898009.mp3';

  test('a failed next while playing: the snack bar, the title kept, then one more next after 750 ms that plays', async () => {
    const { audio, player } = await renderPlayer();
    await screen.findByText(TITLE_1);
    await fireEvent.press(screen.getByLabelText('Play'));
    // Only from here: the app's providers wait on real timers while they mount.
    jest.useFakeTimers();
    try {
      const engine = audio.engines.last;
      engine.failing.add(SECOND);
      await fireEvent.press(screen.getByLabelText('Next track'));
      expect(await screen.findByText('An error has occurred while loading audio')).toBeTruthy();
      // The failed song's title stays up although the player itself has no track at this point.
      expect(screen.getByText('Baa, Baa, Black Sheep')).toBeTruthy();
      expect(player.hasNoTrack).toBe(true);
      await act(async () => jest.advanceTimersByTime(749));
      // The loads so far are the opening song and the one that failed. At 749 ms there is no
      // third; the next millisecond brings it.
      expect(engine.loads).toHaveLength(2);
      await act(async () => jest.advanceTimersByTime(1));
      expect(engine.loads).toHaveLength(3);
      // Past the broken song to the one after it, playing on.
      expect(await screen.findByText('Mary Had a Little Lamb')).toBeTruthy();
      expect(engine.playing).toBe(true);
      expect(screen.getByLabelText('Pause')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('no retry when the player has a sound again within 750 ms; previous goes back, never forward', async () => {
    const { audio, player } = await renderPlayer();
    await screen.findByText(TITLE_1);
    jest.useFakeTimers();
    try {
      const engine = audio.engines.last;
      engine.failing.add(SECOND);
      await fireEvent.press(screen.getByLabelText('Next track'));
      // Starting the third song inside the 750 ms wait gives the player a sound again, which must
      // call off the pending retry.
      await act(() => player.playAt(2));
      await act(async () => jest.advanceTimersByTime(1000));
      // First song, failed second and chosen third make three loads; a retry would have made a
      // fourth.
      expect(engine.loads).toHaveLength(3);
      expect(player.currentTrack.value?.index).toBe(2);
      // Previous from index 2 has to land on 1, the song that failed before, and not skip forward
      // past it as the retry of a failed next does.
      await fireEvent.press(screen.getByLabelText('Previous track'));
      expect(player.currentTrack.value?.index).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failed advance at the end of a song is told like a failed next and retried once, playing', async () => {
    const { audio, player } = await renderPlayer();
    await screen.findByText(TITLE_1);
    await fireEvent.press(screen.getByLabelText('Play'));
    jest.useFakeTimers();
    try {
      const engine = audio.engines.last;
      engine.failing.add(SECOND);
      // Advancing by the full duration plays the song to its end, so the move to the second song
      // comes from the player and not from a button.
      await act(async () => engine.advance(engine.durationMs));
      expect(await screen.findByText('An error has occurred while loading audio')).toBeTruthy();
      expect(screen.getByText('Baa, Baa, Black Sheep')).toBeTruthy();
      // The playlist can still be opened after a failure, unlike before the list has loaded, when
      // this button is disabled.
      expect(screen.getByLabelText('Show playlist')).toBeEnabled();
      await act(async () => jest.advanceTimersByTime(750));
      expect(await screen.findByText('Mary Had a Little Lamb')).toBeTruthy();
      expect(engine.playing).toBe(true);
      expect(player.hasNoTrack).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the playlist panel plays a tapped row; a failure is told', async () => {
    const { audio } = await renderPlayer();
    await screen.findByText(TITLE_1);
    await fireEvent.press(screen.getByLabelText('Show playlist'));
    // A row reads "title - Tobbelino" while the player shows the bare title. Text queries match
    // the whole string, so the next check finds the player's title and not the row.
    await fireEvent.press(screen.getByText('Mary Had a Little Lamb - Tobbelino'));
    expect(await screen.findByText('Mary Had a Little Lamb')).toBeTruthy();
    // Tapping a row starts playback by itself; Play was not pressed in this test.
    expect(audio.engines.last.playing).toBe(true);

    audio.engines.last.failing.add('asset:downloaded_assets/audioplayer_1621382521_ba6fafba03/file_1621868085672.mp3');
    await fireEvent.press(screen.getByText('Humpty Dumpty - Tobbelino'));
    // A failed row tap has its own wording, different from the message for a failed next.
    expect(await screen.findByText('An error has occurred while trying to play audio')).toBeTruthy();
  });

  test('an empty playlist shows its message box and opens no player', async () => {
    // Only the tracks are emptied; the rest of the definition stays as it is, so the message box
    // is due to the empty list alone.
    const { audio } = await renderPlayer({ change: (d) => ({ ...d, playlist: { tracks: [] } }) });
    expect(await screen.findByText('No audio tracks found')).toBeTruthy();
    expect(screen.getByText('No audio tracks have been added yet. Please, contact the developer.')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(audio.engines.engines).toHaveLength(0);
  });

  test('a late picture of the previous song is never shown for the current one', async () => {
    // Each extraction leaves its resolve function here, so the test decides when a picture
    // arrives. Index 0 belongs to the first song and index 1 to the second.
    const answers: ((m: { picture: Uint8Array }) => void)[] = [];
    const { player } = await renderPlayer({
      runtime: {
        coverArt: {
          readAsset: async () => new Uint8Array([1]),
          extract: () => new Promise((resolve) => answers.push(resolve)),
        },
      },
    });
    await screen.findByText(TITLE_1);
    await act(() => player.next());
    // Both extractions must be pending before either is answered, or the first answer would not be
    // a late one.
    await waitFor(() => expect(answers).toHaveLength(2));
    // The first song's picture arrives while the second is current and must be dropped; only the
    // second answer may put a picture on screen.
    await act(async () => answers[0]!({ picture: new Uint8Array([0xff, 0xd8, 1]) }));
    expect(screen.queryByTestId('cover-picture')).toBeNull();
    await act(async () => answers[1]!({ picture: new Uint8Array([0xff, 0xd8, 2]) }));
    expect(screen.getByTestId('cover-picture')).toBeTruthy();
  });

  describe('sleep timer', () => {
    // Restores real timers after a failed check too, so fake ones do not leak into later tests.
    afterEach(() => jest.useRealTimers());

    test('Ok with nothing picked starts nothing; 0:00:05 pauses 6 s after Ok; the pick is kept', async () => {
      const { audio } = await renderPlayer();
      await screen.findByText(TITLE_1);
      jest.useFakeTimers();
      await fireEvent.press(screen.getByLabelText('Play'));
      await fireEvent.press(screen.getByLabelText('Sleep timer'));
      await fireEvent.press(screen.getByText('Ok'));
      // The button is still named "Sleep timer", which shows that no countdown is running; a
      // running one shows the time left instead.
      expect(screen.getByLabelText('Sleep timer')).toBeTruthy();

      await fireEvent.press(screen.getByLabelText('Sleep timer'));
      for (let i = 0; i < 5; i += 1) await fireEvent.press(screen.getByLabelText('More seconds'));
      await fireEvent.press(screen.getByText('Ok'));
      expect(screen.getByText('0 min : 5 sec')).toBeTruthy();
      // A pick of 5 seconds pauses only at 6,000 ms: the sound still plays at 5,999 ms and stops
      // one millisecond later.
      await act(async () => jest.advanceTimersByTime(5999));
      expect(audio.engines.last.playing).toBe(true);
      await act(async () => jest.advanceTimersByTime(1));
      expect(audio.engines.last.playing).toBe(false);
      expect(screen.getByText('Sleep timer')).toBeTruthy();

      // The sheet opens at zero again, but Ok starts the last pick.
      await fireEvent.press(screen.getByLabelText('Sleep timer'));
      expect(screen.getByTestId('picker-seconds')).toHaveTextContent('00');
      await fireEvent.press(screen.getByText('Ok'));
      // Nothing was picked this time, yet the countdown starts at 5 seconds, the value of the
      // earlier pick.
      expect(screen.getByText('0 min : 5 sec')).toBeTruthy();
    });
  });

  describe('"Set as"', () => {
    // Collects just the labels of the two possible "Set as" buttons, so an empty list proves that
    // neither is on screen, and a single entry that they do not appear together.
    const actionLabels = () =>
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel as string | undefined)
        .filter((l) => l === 'Set as...' || l === 'Set as ringtone');

    test('without a ringtone service (web, iOS) there is no action at all', async () => {
      await renderPlayer();
      await screen.findByText(TITLE_1);
      expect(actionLabels()).toEqual([]);
    });

    test('with both flags false: a single "Set as ringtone" action', async () => {
      const ringtone = new FakeRingtoneService();
      // Both flags have to be switched off here, because the playlist as it stands offers the
      // popup, as the next test shows.
      await renderPlayer({ runtime: { ringtone }, change: (d) => ({ ...d, allowsSetAsNotification: false, allowsSetAsAlarm: false }) });
      await screen.findByText(TITLE_1);
      expect(actionLabels()).toEqual(['Set as ringtone']);
      await fireEvent.press(screen.getByLabelText('Set as ringtone'));
      expect(await screen.findByText('Ringtone set')).toBeTruthy();
      // The ringtone action sends kind 0 and the alarm action, further down, kind 2. The location
      // is passed without the "asset:" prefix that the engine's sources carry.
      expect(ringtone.calls).toEqual([
        { op: 'asset', kind: 0, location: 'downloaded_assets/audioplayer_1621382521_ba6fafba03/file_1621867852564.mp3' },
      ]);
    });

    test('with the flags: a popup of ringtone, notification and alarm', async () => {
      const ringtone = new FakeRingtoneService();
      await renderPlayer({ runtime: { ringtone } });
      await screen.findByText(TITLE_1);
      expect(actionLabels()).toEqual(['Set as...']);
      await fireEvent.press(screen.getByLabelText('Set as...'));
      expect(await screen.findByText('Set as ringtone')).toBeTruthy();
      expect(screen.getByText('Set as alarm')).toBeTruthy();
      await fireEvent.press(screen.getByText('Set as notification'));
      expect(await screen.findByText('Notification set')).toBeTruthy();
    });

    test('with the parental gate on: nothing is set until the right answer, and "Cancel" sets nothing', async () => {
      const { gate } = askingGate();
      const ringtone = new FakeRingtoneService();
      await renderPlayer({ runtime: { ringtone }, gate });
      await screen.findByText(TITLE_1);
      await fireEvent.press(screen.getByLabelText('Set as...'));
      await fireEvent.press(await screen.findByText('Set as alarm'));
      expect(await screen.findByText('Ask a grown-up')).toBeTruthy();
      // The answer is worked out from the gate's state at the moment of the press, so it fits the
      // question on screen then.
      await fireEvent.press(screen.getByRole('button', { name: String(wrongAnswer(gate.state)) }));
      await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(ringtone.calls).toEqual([]);

      await fireEvent.press(screen.getByLabelText('Set as...'));
      await fireEvent.press(await screen.findByText('Set as alarm'));
      await fireEvent.press(screen.getByRole('button', { name: String(wrongAnswer(gate.state)) }));
      expect(ringtone.calls).toEqual([]);
      // A wrong answer leaves the question open, so the right one can follow without choosing the
      // action again.
      await fireEvent.press(screen.getByRole('button', { name: String(rightAnswer(gate.state)) }));
      expect(await screen.findByText('Alarm set')).toBeTruthy();
      // Exactly one call in the whole test: neither the cancelled round nor the wrong answers
      // reached the service.
      expect(ringtone.calls.map((c) => c.kind)).toEqual([2]);
    });
  });
  test("a failed fetch of the player's code stays on this screen, and \"Try again\" fetches it again", async () => {
    const audio = fakeAudio();
    // The first call rejects like a code chunk that could not be loaded, and the second delivers
    // the fake runtime.
    const create = jest
      .fn<Promise<AudioRuntime>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/create-audio-runtime.js failed.'))
      .mockResolvedValueOnce(audio.runtime);
    const services = audioServicesFrom(create);
    const routeContent = (entry: ScreenEntry) =>
      entry.definition.kind === 'playlist' ? <AudioPlayerScreen definition={entry.definition} /> : renderScreen(entry);
    await renderWithApp({
      stack: [dashboard, playlist1],
      // The services are provided by hand in place of audio.wrap, so that the screen goes through
      // create and meets its failure.
      wrap: (children) => <AudioServicesProvider value={services}>{children}</AudioServicesProvider>,
      routeContent,
    });

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(TITLE_1)).toBeTruthy();
    // Two calls mean that the failed fetch was not kept as the final answer, and that the
    // successful one was not repeated.
    expect(create).toHaveBeenCalledTimes(2);
  });
});
