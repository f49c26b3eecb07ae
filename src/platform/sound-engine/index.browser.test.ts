/*
 * Runs the browser engine in a DOM that plays no media: load and pause are stubbed, and the tests
 * fire the audio element's events themselves. Each test installs a fake media session before
 * creating its engine, then completes loads through a helper or fails them by hand. Outcomes are
 * read from the logged commands, the session, the audio element and the engine's events.
 */
import { createSoundEngines } from '@/platform/sound-engine';
import type { RemoteCommands, SoundEvent } from '@/platform/sound-engine/types';

type Handler = ((details: { seekTime?: number }) => void) | null;

/** The page's media session as a browser keeps it. */
function installMediaSession() {
  const handlers = new Map<string, Handler>();
  const session = {
    metadata: null as unknown,
    playbackState: 'none',
    // A null handler is stored like any other, so a cleared action stays in the map and can be
    // checked after release.
    setActionHandler: (action: string, handler: Handler) => handlers.set(action, handler),
    setPositionState: () => undefined,
  };
  // configurable lets the next test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(navigator, 'mediaSession', { value: session, configurable: true });
  (globalThis as { MediaMetadata?: unknown }).MediaMetadata = class {
    constructor(readonly init: { title: string; artist: string }) {}
  };
  return { session, handlers };
}

function commandsLog() {
  const calls: unknown[] = [];
  const commands: RemoteCommands = {
    play: () => calls.push('play'),
    pause: () => calls.push('pause'),
    next: () => calls.push('next'),
    previous: () => calls.push('previous'),
    stop: () => calls.push('stop'),
    seek: (ms) => calls.push(['seek', ms]),
  };
  return { calls, commands };
}

const SETTINGS = { playInBackground: true, playInSilentMode: true, pauseOnHeadphonesUnplugged: true, showSystemControls: true };
const INFO = { title: 'Song', artist: 'Tobbelino' };
/**
 * Looked up afresh on each call, because the body is emptied after every test and an element kept
 * from before would be stale.
 */
const audioElement = () => document.querySelector<HTMLAudioElement>('audio[data-player]')!;

beforeEach(() => {
  // jsdom has no media: a new source resets the rate to the default one, as browsers do.
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(function (this: HTMLMediaElement) {
    // A speed written only to playbackRate is therefore lost on the next load unless the engine
    // sets it again or changes the default too.
    this.playbackRate = this.defaultPlaybackRate;
  });
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

async function loaded(engine: ReturnType<ReturnType<typeof createSoundEngines>['create']>, uri: string) {
  // The promise is not awaited yet: the metadata event that completes the load is fired by the
  // next line, so awaiting first would hang.
  const load = engine.load({ kind: 'uri', uri }, INFO);
  audioElement().dispatchEvent(new Event('loadedmetadata'));
  return load;
}

describe('the browser sound engine', () => {
  test('each media-session action reaches its own command', async () => {
    const { handlers, session } = installMediaSession();
    const { calls, commands } = commandsLog();
    const engine = createSoundEngines().create(SETTINGS, commands);
    await loaded(engine, 'http://localhost/a.mp3');
    expect(session.metadata).toMatchObject({ init: INFO });
    for (const action of ['play', 'pause', 'previoustrack', 'nexttrack', 'stop']) handlers.get(action)!({});
    // The session gives seconds and the command takes milliseconds: 12.5 becomes 12 500.
    handlers.get('seekto')!({ seekTime: 12.5 });
    expect(calls).toEqual(['play', 'pause', 'previous', 'next', 'stop', ['seek', 12_500]]);

    engine.release();
    expect(session.metadata).toBeNull();
    // An empty map would pass too, but the handlers called above show that it has entries.
    expect([...handlers.values()].every((h) => h === null)).toBe(true);
  });

  test('the speed is kept from one song to the next', async () => {
    installMediaSession();
    const engine = createSoundEngines().create(SETTINGS, commandsLog().commands);
    await loaded(engine, 'http://localhost/a.mp3');
    engine.setRate(1.5);
    await loaded(engine, 'http://localhost/b.mp3');
    expect(audioElement().playbackRate).toBe(1.5);
    expect(audioElement().src).toBe('http://localhost/b.mp3');
  });

  test('a source that cannot load rejects; a sound lost later is told as an error event', async () => {
    installMediaSession();
    const engine = createSoundEngines().create(SETTINGS, commandsLog().commands);
    const events: SoundEvent[] = [];
    engine.onEvent((e) => events.push(e));
    const bad = engine.load({ kind: 'uri', uri: 'http://localhost/bad.mp3' }, INFO);
    audioElement().dispatchEvent(new Event('error'));
    await expect(bad).rejects.toThrow('cannot load http://localhost/bad.mp3');

    await loaded(engine, 'http://localhost/a.mp3');
    // Drops whatever the successful load emitted, so the comparison sees only what the error
    // causes.
    events.length = 0;
    // The same DOM event as for the bad source, but with no load pending it must reach listeners
    // instead of rejecting a promise.
    audioElement().dispatchEvent(new Event('error'));
    expect(events).toEqual([{ type: 'error', message: expect.stringMatching(/media error/) }]);
  });
});
