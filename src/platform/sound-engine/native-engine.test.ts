/*
 * Drives ExpoSoundEngine with a fake player whose statuses the tests send by hand, so loading,
 * failure and time-out run without real audio. Each test starts a load, feeds statuses through the
 * listener the engine registered, and checks the load's promise or the collected events. The order
 * of statuses matters: an unloaded status comes before the loaded one that completes a load.
 */
import type { AudioStatus } from 'expo-audio';

import { ExpoSoundEngine, LOAD_TIMEOUT_MS, type ExpoPlayerLike } from '@/platform/sound-engine/index';
import type { SoundEvent } from '@/platform/sound-engine/types';

// expo-audio's native module does not load under jest; the engine is handed a fake player.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));

/**
 * Holds one listener, whatever the event name; after its removal, status() reaches nobody.
 */
class FakeExpoPlayer {
  listener: ((status: AudioStatus) => void) | undefined;
  replaced: unknown[] = [];
  volume = 1;
  addListener(_: string, listener: (status: AudioStatus) => void) {
    this.listener = listener;
    return { remove: () => (this.listener = undefined) };
  }
  replace(source: unknown) {
    this.replaced.push(source);
  }
  /**
   * Fills the fields a test leaves out with idle values, so each call names only what matters to
   * it.
   */
  status(partial: Partial<AudioStatus>) {
    this.listener?.({ currentTime: 0, duration: 0, playing: false, didJustFinish: false, isLoaded: false, error: null, ...partial } as AudioStatus);
  }
  play() {}
  pause() {}
  async seekTo() {}
  setPlaybackRate() {}
  remove() {}
  setActiveForLockScreen() {}
  updateLockScreenMetadata() {}
  clearLockScreenControls() {}
}

const SETTINGS = { playInBackground: true, playInSilentMode: true, pauseOnHeadphonesUnplugged: true, showSystemControls: false };
const noCommands = { play() {}, pause() {}, next() {}, previous() {}, stop() {}, seek() {} };
const INFO = { title: 'Song', artist: 'Tobbelino' };

/**
 * Events are collected from before any load, so an error sent during loading would show up too.
 */
function setUp() {
  const player = new FakeExpoPlayer();
  const engine = new ExpoSoundEngine(SETTINGS, noCommands, player as unknown as ExpoPlayerLike);
  const events: SoundEvent[] = [];
  engine.onEvent((e) => events.push(e));
  return { player, engine, events };
}

describe('the native sound engine', () => {
  afterEach(() => jest.useRealTimers());

  test("waits for the new source's own status: the old sound's loaded status does not end the load", async () => {
    const { player, engine } = setUp();
    let settled: number | undefined;
    // Records the result without awaiting it, so the test can check that the load is still
    // pending.
    const load = engine.load({ kind: 'uri', uri: 'file:///b.mp3' }, INFO).then((r) => (settled = r.durationMs));
    player.status({ isLoaded: true, duration: 100 });
    // Lets waiting promise callbacks run before the check.
    await Promise.resolve();
    expect(settled).toBeUndefined();
    player.status({ isLoaded: false });
    // Seconds in, milliseconds out: 200.5 is expected as 200500, and the old sound's 100 must not
    // appear.
    player.status({ isLoaded: true, duration: 200.5 });
    await load;
    expect(settled).toBe(200_500);
  });

  test('rejects as soon as the player reports an error, without waiting for the time-out', async () => {
    // Nothing advances the fake clock here, so the rejection can only come from the error status.
    jest.useFakeTimers();
    const { player, engine, events } = setUp();
    const load = engine.load({ kind: 'uri', uri: 'file:///bad.mp3' }, INFO);
    player.status({ isLoaded: false, error: 'Source error' });
    await expect(load).rejects.toThrow('Source error');
    // The player repeats the error in its later statuses; it is not told again as a new one.
    player.status({ isLoaded: false, error: 'Source error' });
    expect(events.filter((e) => e.type === 'error')).toEqual([]);
  });

  test('a load that never answers fails at the time-out', async () => {
    jest.useFakeTimers();
    const { engine } = setUp();
    const load = engine.load({ kind: 'uri', uri: 'file:///slow.mp3' }, INFO);
    // Moves the fake clock by exactly the limit, with no real waiting.
    jest.advanceTimersByTime(LOAD_TIMEOUT_MS);
    await expect(load).rejects.toThrow('sound did not load');
  });

  test('an error after the load is told once, as the sound lost', async () => {
    const { player, engine, events } = setUp();
    const load = engine.load({ kind: 'uri', uri: 'https://x/a.mp3' }, INFO);
    player.status({ isLoaded: false });
    player.status({ isLoaded: true, duration: 10 });
    await load;
    // The load is complete by now, so the error counts as a lost sound; the identical second
    // status must add no event.
    player.status({ isLoaded: true, duration: 10, error: 'Network' });
    player.status({ isLoaded: true, duration: 10, error: 'Network' });
    expect(events.filter((e) => e.type === 'error')).toEqual([{ type: 'error', message: 'Network' }]);
  });
});
