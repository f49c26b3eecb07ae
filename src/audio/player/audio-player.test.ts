/*
 * Runs the real player, registry and open helper on a fake sound engine and a fake item cache, so
 * no sound or network is involved. Tests act as the listener through the player's methods, and as
 * the platform through the engine: advancing time, sending events, holding or failing loads, and
 * calling the system commands. Track changes started by the engine or the commands return no
 * promise, so those tests wait one `setTimeout` turn for the load to settle before they look at
 * the streams.
 */
import { AudioPlayerComponent, type AudioPlayer, type TrackFailure } from '@/audio/player/audio-player';
import { OPEN_SETTINGS, openIfStopped } from '@/audio/open-if-stopped';
import { PlayerRegistry } from '@/audio/player-registry';
import { assetItems } from '@/audio/test-items';
import type { PlayerItem } from '@/audio/playlist-model';
import { FakeItemCache } from '@/platform/item-cache/fake';
import { ConnectionFailure } from '@/platform/item-cache/types';
import { FakeSoundEngineFactory } from '@/platform/sound-engine/fake';

/**
 * Each test gets its own engines, cache and players. The registry shares the returned component,
 * and the `asset:` prefix set here is the one the tests put before a location when they mark a
 * sound as failing.
 */
function setUp() {
  const engines = new FakeSoundEngineFactory();
  const cache = new FakeItemCache();
  const component = new AudioPlayerComponent({
    engines,
    cache,
    resolveAsset: (location) => ({ kind: 'uri', uri: `asset:${location}` }),
  });
  return { engines, cache, component, registry: new PlayerRegistry(component) };
}

const titleOf = (player: AudioPlayer) => player.currentTrack.value?.item.metadata.title;

describe('AudioPlayer', () => {
  test('opens on the first item without playing, and streams hand their latest value to new listeners', async () => {
    const { component, engines } = setUp();
    const player = component.create('/audioplayer_1_a');
    const seen: unknown[] = [];
    player.currentTrack.subscribe((t) => seen.push(t));
    // The current track stream starts without a value, so a new listener hears nothing yet; the
    // position stream starts at 0, so its late listener below gets that at once.
    expect(seen).toEqual([]);
    await player.open(assetItems(3), OPEN_SETTINGS);
    expect(titleOf(player)).toBe('Song 0');
    expect(engines.last.playing).toBe(false);
    // Loading without playing would leave the state at stopped, so `open` sets paused itself.
    // `openIfStopped` relies on this to leave an opened player alone.
    expect(player.playbackState.value).toBe('paused');
    const late: number[] = [];
    player.position.subscribe((p) => late.push(p));
    expect(late).toEqual([0]);
    expect(player.speed.value).toBe(1);
  });

  test('next and previous wrap around the playlist; the end of the last item plays the first', async () => {
    const { component, engines } = setUp();
    const player = component.create('p');
    await player.open(assetItems(3), OPEN_SETTINGS);
    // From index 0 the step back gives -1, and with the playlist looping that becomes the last of
    // the three items.
    await player.previous();
    expect(titleOf(player)).toBe('Song 2');
    await player.play();
    engines.last.advance(engines.last.durationMs);
    // Reaching the end starts the next load from an engine event, with no promise to await; one
    // timer turn lets it finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(titleOf(player)).toBe('Song 0');
    expect(player.playing.value).toBe(true);
    await player.next();
    expect(player.currentTrack.value?.index).toBe(1);
  });

  test('a failed load reports the failure and keeps the title, marked failed; a step moves past it', async () => {
    const { component, engines } = setUp();
    const player = component.create('p');
    await player.open(assetItems(3), OPEN_SETTINGS);
    engines.last.failing.add('asset:downloaded_assets/audioplayer_1_a/file_1.mp3');
    // The index moves to 1 before the load is tried and stays there after the failure. That is why
    // the second `next` loads item 2 and does not run into item 1 again.
    await expect(player.next()).rejects.toThrow();
    expect(player.currentTrack.value).toMatchObject({ index: 1, failed: true });
    expect(titleOf(player)).toBe('Song 1');
    expect(player.hasNoTrack).toBe(true);
    await player.next();
    expect(titleOf(player)).toBe('Song 2');
    expect(player.hasNoTrack).toBe(false);
  });

  test.each([
    ['playing', true],
    ['paused', false],
  ])('after a failed next while %s, the next step plays: %s', async (_, wasPlaying) => {
    const { component, engines } = setUp();
    const player = component.create('p');
    await player.open(assetItems(3), OPEN_SETTINGS);
    if (wasPlaying) await player.play();
    engines.last.failing.add('asset:downloaded_assets/audioplayer_1_a/file_1.mp3');
    await expect(player.next()).rejects.toThrow();
    // The failure turns `playing` off in both cases, so the next step can't learn from that stream
    // what the listener wanted. The player remembers it separately when a load fails, and `next`
    // reads it from there.
    expect(player.playing.value).toBe(false);
    await player.next();
    expect(titleOf(player)).toBe('Song 2');
    expect(engines.last.playing).toBe(wasPlaying);
  });

  test('a pause while the next song loads holds: the loaded song stays paused', async () => {
    const { component, engines } = setUp();
    const player = component.create('p');
    await player.open(assetItems(3), OPEN_SETTINGS);
    await player.play();
    const engine = engines.last;
    // Held loads stay open until `finishLoads`, which gives the test a moment between the track
    // change and its sound being ready.
    engine.holdLoads = true;
    // The song ends and the next one loads; the sleep timer (or a parent) pauses meanwhile.
    engine.advance(engine.durationMs);
    // No wait is needed here: the load sets the new track and the playing flag synchronously,
    // before its first await.
    expect(titleOf(player)).toBe('Song 1');
    expect(player.playing.value).toBe(true);
    player.pause();
    expect(player.playing.value).toBe(false);
    await engine.finishLoads();
    expect(player.currentTrack.value?.item.durationMs).toBe(engine.durationMs);
    expect(engine.playing).toBe(false);
    expect(player.playing.value).toBe(false);
    expect(player.playbackState.value).toBe('paused');
    // And play during a load starts the song once it is ready.
    engine.holdLoads = true;
    // Left unawaited on purpose, since it can't settle while loads are held. The player is paused,
    // so this step alone would end paused; the `play` below only changes what the running load
    // does when ready, so the engine is still silent until then.
    const next = player.next();
    await player.play();
    expect(engine.playing).toBe(false);
    await engine.finishLoads();
    await next;
    expect(engine.playing).toBe(true);
  });

  test('a failed automatic advance is told with its one retry, which plays the song after it', async () => {
    const { component, engines } = setUp();
    const player = component.create('p');
    await player.open(assetItems(3), OPEN_SETTINGS);
    const failures: TrackFailure[] = [];
    player.onTrackFailure((f) => failures.push(f));
    await player.play();
    engines.last.failing.add('asset:downloaded_assets/audioplayer_1_a/file_1.mp3');
    engines.last.advance(engines.last.durationMs);
    await new Promise((r) => setTimeout(r, 0));
    expect(failures).toHaveLength(1);
    expect(player.currentTrack.value).toMatchObject({ index: 1, failed: true });
    // The retry handed out for a failed advance is another `next`, not a reload of the same song:
    // with the index left at 1 it loads item 2, and it plays because the failed advance was meant
    // to play.
    await failures[0]!.retry();
    expect(titleOf(player)).toBe('Song 2');
    expect(engines.last.playing).toBe(true);
  });

  test('the sound lost mid-song: told, the title kept, and play loads it again where it stopped', async () => {
    const { component, engines } = setUp();
    const player = component.create('p');
    await player.open(assetItems(3), OPEN_SETTINGS);
    const failures: TrackFailure[] = [];
    player.onTrackFailure((f) => failures.push(f));
    await player.play();
    const engine = engines.last;
    engine.advance(42_000);
    engine.send({ type: 'error', message: 'network' });
    expect(failures).toHaveLength(1);
    expect(player.currentTrack.value).toMatchObject({ index: 0, failed: true });
    // The duration was known before the sound was lost, and marking the same track as failed
    // carries it over.
    expect(player.currentTrack.value?.item.durationMs).toBe(engine.durationMs);
    expect(player.playing.value).toBe(false);
    await player.play();
    // The opening is the first load. `play` on a failed track goes through a second load and then
    // seeks to the position noted at the error, 42,000 ms.
    expect(engine.loads).toHaveLength(2);
    expect(engine.positionMs).toBe(42_000);
    expect(engine.playing).toBe(true);
    expect(player.hasNoTrack).toBe(false);
  });

  test('a quick second request overtakes the first, which then fails nothing', async () => {
    const { component, engines } = setUp();
    const player = component.create('p');
    await player.open(assetItems(4), OPEN_SETTINGS);
    // Both calls start before either load settles. The later one takes a newer load token, so the
    // first finds itself outdated and returns quietly.
    await Promise.all([player.next(), player.playAt(3)]);
    expect(player.currentTrack.value?.index).toBe(3);
    // An engine that drops the overtaken load (expo-audio's does) does not make it a failure.
    const engine = engines.last;
    engine.failing.add('asset:downloaded_assets/audioplayer_1_a/file_0.mp3');
    engine.holdLoads = true;
    // From index 3 of four items the step wraps to item 0, the one set to fail.
    const overtaken = player.next();
    // This turn lets the step get as far as the engine's load. Without it, the newer request would
    // overtake it while its source was still being resolved, and the failing load would never be
    // tried.
    await new Promise((r) => setTimeout(r, 0));
    const newer = player.playAt(2);
    await engine.finishLoads();
    await expect(overtaken).resolves.toBeUndefined();
    await newer;
    expect(player.currentTrack.value).toMatchObject({ index: 2 });
    expect(player.hasNoTrack).toBe(false);
  });

  test('seek stays within the item, speed within 0.25 to 2', async () => {
    const { component, engines } = setUp();
    const player = component.create('p');
    await player.open(assetItems(1), OPEN_SETTINGS);
    await player.seek(10_000_000);
    expect(engines.last.positionMs).toBe(engines.last.durationMs);
    // A rate of 4 is cut to 2, and the engine and the stream must both get the cut value.
    await player.setSpeed(4);
    expect(player.speed.value).toBe(2);
    expect(engines.last.rate).toBe(2);
  });

  test('the system controls drive the same player', async () => {
    const { component, engines } = setUp();
    const player = component.create('p');
    await player.open(assetItems(3), OPEN_SETTINGS);
    engines.last.commands.next();
    await new Promise((r) => setTimeout(r, 0));
    expect(titleOf(player)).toBe('Song 1');
    engines.last.commands.previous();
    await new Promise((r) => setTimeout(r, 0));
    expect(titleOf(player)).toBe('Song 0');
    engines.last.commands.seek(4000);
    // `seek` sets the position stream before it awaits the engine, so the new value shows without
    // a wait.
    expect(player.position.value).toBe(4000);
    engines.last.commands.play();
    await new Promise((r) => setTimeout(r, 0));
    expect(engines.last.shown).toBe('playing');
    engines.last.commands.stop();
    expect(player.playbackState.value).toBe('stopped');
  });
});

describe('network items', () => {
  const network = (cacheOffline: boolean): PlayerItem[] => [
    { location: 'http://localhost:1/a.mp3', kind: 'network', cacheOffline, metadata: { id: 'n', title: 'Net' } },
  ];

  test('with cache offline: downloaded once, then played from the copy as a file item', async () => {
    const { component, cache, engines } = setUp();
    const player = component.create('p');
    await player.open(network(true), OPEN_SETTINGS);
    await player.playAt(0);
    expect(cache.downloads).toEqual(['http://localhost:1/a.mp3']);
    // The playlist keeps the original network item, so both loads ask the cache for the URL. The
    // second is served from the copy, hence two loads but one download.
    expect(engines.last.loads.map((l) => l.source)).toEqual([
      { kind: 'uri', uri: 'file:///cache/0.mp3' },
      { kind: 'uri', uri: 'file:///cache/0.mp3' },
    ]);
    expect(player.currentTrack.value?.item).toMatchObject({ kind: 'file', location: 'file:///cache/0.mp3' });
  });

  test('without it: streamed from the URL, nothing cached', async () => {
    const { component, cache, engines } = setUp();
    const player = component.create('p');
    await player.open(network(false), OPEN_SETTINGS);
    expect(cache.downloads).toEqual([]);
    expect(engines.last.loads[0]!.source).toEqual({ kind: 'uri', uri: 'http://localhost:1/a.mp3' });
    expect(player.currentTrack.value?.item.kind).toBe('network');
  });

  test('a failed download fails the opening with the network failure', async () => {
    const { component, cache } = setUp();
    cache.failWith = new ConnectionFailure('offline');
    const player = component.create('p');
    await expect(player.open(network(true), OPEN_SETTINGS)).rejects.toBeInstanceOf(ConnectionFailure);
    // Unlike a failed step, which keeps the title marked as failed, a failed opening replaces the
    // track with null before it rethrows.
    expect(player.currentTrack.value).toBeNull();
  });
});

describe('PlayerRegistry and openIfStopped', () => {
  test('opening B disposes A; returning to A gets a new player on its first track, waiting', async () => {
    const { registry, engines } = setUp();
    const a = registry.playerFor('A');
    await openIfStopped(a, assetItems(3));
    await a.next();
    await a.play();
    const b = registry.playerFor('B');
    registry.disposeAllExcept('B');
    expect(a.isDisposed).toBe(true);
    expect(engines.engines[0]!.released).toBe(true);
    expect(registry.ids()).toEqual(['B']);
    expect(b.isDisposed).toBe(false);

    // Disposing A also removed it from the component's own table. If it stayed there, `create`
    // would hand the disposed player back and opening it would throw.
    const a2 = registry.playerFor('A');
    registry.disposeAllExcept('A');
    expect(a2).not.toBe(a);
    await openIfStopped(a2, assetItems(3));
    expect(a2.currentTrack.value?.index).toBe(0);
    expect(a2.playing.value).toBe(false);
  });

  test('a reopened screen whose player is paused keeps its track and position', async () => {
    const { registry, engines } = setUp();
    const a = registry.playerFor('A');
    await openIfStopped(a, assetItems(3));
    await a.next();
    await a.play();
    engines.last.advance(5000);
    a.pause();
    expect(registry.playerFor('A')).toBe(a);
    await openIfStopped(a, assetItems(3));
    // A second opening would create a second engine and start again at item 0, position 0; the
    // paused state makes `openIfStopped` return before that.
    expect(engines.engines).toHaveLength(1);
    expect(a.currentTrack.value?.index).toBe(1);
    expect(a.position.value).toBe(5000);
  });
});
