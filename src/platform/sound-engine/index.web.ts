// Browser sound engine: one HTML audio element per player, and the page's media session for
// the system controls (previous, play, pause, next, stop, seek). Native sibling: index.ts.
import { assetUri } from '@/platform/asset-reader';
import type {
  EngineSettings,
  NowPlayingInfo,
  RemoteCommands,
  SoundEngine,
  SoundEngineFactory,
  SoundEvent,
  SoundEngineEntry,
  SoundSource,
} from '@/platform/sound-engine/types';

/**
 * Media times are NaN before the metadata is known and Infinity for an unbounded stream; both
 * become 0, so a duration of 0 means unknown. Fractions are cut off: 1.2345 s gives 1234.
 */
const toMs = (seconds: number) => (Number.isFinite(seconds) ? Math.floor(seconds * 1000) : 0);

/**
 * The message may be an empty string, which is why `||` is used to fall back to the numeric error
 * code.
 */
function mediaErrorText(audio: HTMLAudioElement): string {
  return audio.error?.message || `media error ${audio.error?.code ?? ''}`;
}

function mediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

class HtmlSoundEngine implements SoundEngine {
  private readonly audio: HTMLAudioElement;
  private readonly listeners = new Set<(event: SoundEvent) => void>();
  /**
   * Removes the element listeners that the constructor adds; release() runs it.
   */
  private readonly detach: () => void;
  private released = false;

  constructor(
    private readonly settings: EngineSettings,
    private readonly commands: RemoteCommands,
  ) {
    const audio = document.createElement('audio');
    audio.preload = 'auto';
    // In the page (hidden) rather than detached, so it can be inspected like any element.
    audio.style.display = 'none';
    audio.setAttribute('data-player', 'sound-engine');
    document.body.appendChild(audio);
    this.audio = audio;
    // Hands back the matching remover, so adding and removing use the same handler object.
    const on = (name: string, handler: () => void) => {
      audio.addEventListener(name, handler);
      return () => audio.removeEventListener(name, handler);
    };
    const offs = [
      on('timeupdate', () => this.send({ type: 'position', positionMs: toMs(audio.currentTime) })),
      on('durationchange', () => this.send({ type: 'duration', durationMs: toMs(audio.duration) })),
      on('play', () => this.send({ type: 'playing', playing: true })),
      on('pause', () => this.send({ type: 'playing', playing: false })),
      on('ended', () => this.send({ type: 'ended' })),
      // Also outside a load: the network may drop while a song streams.
      on('error', () => this.send({ type: 'error', message: mediaErrorText(audio) })),
    ];
    this.detach = () => offs.forEach((off) => off());
  }

  /**
   * Settles on whichever comes first, loadedmetadata or error. Both temporary listeners then go,
   * so a later streaming error reaches only the constructor's listener.
   */
  load(source: SoundSource, info: NowPlayingInfo): Promise<{ durationMs: number }> {
    const audio = this.audio;
    const src = source.kind === 'module' ? assetUri(source.module) : source.uri;
    // Read before the source changes, because starting a load puts the element back to its default
    // rate.
    const rate = audio.playbackRate;
    return new Promise((resolve, reject) => {
      const done = () => {
        audio.removeEventListener('loadedmetadata', ok);
        audio.removeEventListener('error', fail);
      };
      const ok = () => {
        done();
        this.showMetadata(info);
        resolve({ durationMs: toMs(audio.duration) });
      };
      const fail = () => {
        done();
        reject(new Error(`cannot load ${src}: ${mediaErrorText(audio)}`));
      };
      audio.addEventListener('loadedmetadata', ok);
      audio.addEventListener('error', fail);
      audio.src = src;
      audio.load();
      // A new source resets the rate to the default one.
      audio.playbackRate = rate;
      // The default follows too, so a reset that comes later lands on the same rate: 1.5 stays
      // 1.5.
      audio.defaultPlaybackRate = rate;
    });
  }

  play(): Promise<void> {
    return this.audio.play();
  }

  pause(): void {
    this.audio.pause();
  }

  /**
   * Reports the requested position at once instead of waiting for the element's timeupdate; 90500
   * ms becomes 90.5 s. The promise does not wait for the seek to finish.
   */
  async seek(positionMs: number): Promise<void> {
    this.audio.currentTime = positionMs / 1000;
    this.send({ type: 'position', positionMs });
  }

  setRate(rate: number): void {
    this.audio.playbackRate = rate;
    this.audio.defaultPlaybackRate = rate;
  }

  /**
   * The element takes 0 to 1 and throws for a volume outside that range.
   */
  setVolume(volume: number): void {
    this.audio.volume = volume;
  }

  getVolume(): number {
    return this.audio.volume;
  }

  setPlaybackShown(state: 'playing' | 'paused' | 'none'): void {
    const session = mediaSession();
    if (session && this.settings.showSystemControls) session.playbackState = state;
  }

  /**
   * Listeners are kept in a set, so the same function added twice is called once, and one
   * unsubscribe removes it.
   */
  onEvent(listener: (event: SoundEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * A second call does nothing. The listeners go first, so the pause and the emptied source below
   * are not reported as playback events.
   */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.detach();
    this.listeners.clear();
    this.audio.pause();
    // Without a source, load() makes the element let go of its media and stop fetching it.
    this.audio.removeAttribute('src');
    this.audio.load();
    this.audio.remove();
    const session = mediaSession();
    // An engine that loaded later owns the session by now, and its metadata and handlers must
    // survive this release.
    if (session && activeEngine === this) {
      activeEngine = undefined;
      session.metadata = null;
      session.playbackState = 'none';
      for (const action of ACTIONS) session.setActionHandler(action, null);
    }
  }

  /**
   * Runs once a load has succeeded, so a failed load leaves the session with its previous owner.
   * Taking over replaces that owner's metadata and handlers.
   */
  private showMetadata(info: NowPlayingInfo): void {
    const session = mediaSession();
    if (!session || !this.settings.showSystemControls) return;
    activeEngine = this;
    if (typeof MediaMetadata !== 'undefined') session.metadata = new MediaMetadata({ title: info.title, artist: info.artist });
    const commands = this.commands;
    const handlers: Record<(typeof ACTIONS)[number], MediaSessionActionHandler> = {
      play: () => commands.play(),
      pause: () => commands.pause(),
      previoustrack: () => commands.previous(),
      nexttrack: () => commands.next(),
      stop: () => commands.stop(),
      seekto: (details) => {
        // The browser gives seconds and the commands take milliseconds: 12.5 becomes 12500.
        if (details.seekTime !== undefined) commands.seek(details.seekTime * 1000);
      },
    };
    for (const action of ACTIONS) {
      try {
        session.setActionHandler(action, handlers[action]);
      } catch {
        // A browser that does not know an action refuses its handler; the others still work.
      }
    }
  }

  /**
   * The released check is needed besides detach(), since seek() calls this directly. Listeners are
   * copied first, so one that unsubscribes during the call does not disturb the round.
   */
  private send(event: SoundEvent): void {
    if (this.released) return;
    if (event.type === 'position') this.updatePositionState();
    for (const listener of [...this.listeners]) listener(event);
  }

  private updatePositionState(): void {
    const session = mediaSession();
    const audio = this.audio;
    // Skips browsers without position support, engines that do not own the session, and durations
    // still unknown or unbounded. The position is capped below because one past the duration would
    // be refused.
    if (!session?.setPositionState || activeEngine !== this || !Number.isFinite(audio.duration)) return;
    try {
      session.setPositionState({
        duration: audio.duration,
        position: Math.min(audio.currentTime, audio.duration),
        playbackRate: audio.playbackRate,
      });
    } catch {
      // Position states out of range are refused; the next update fixes it.
    }
  }
}

/**
 * Declared after the class, which works because the methods read it only once the module has run.
 * The literal types make showMetadata supply a handler for each action.
 */
const ACTIONS = ['play', 'pause', 'previoustrack', 'nexttrack', 'stop', 'seekto'] as const;
/** The media session belongs to one engine at a time: the last one to load. */
let activeEngine: HtmlSoundEngine | undefined;

export function createSoundEngines(): SoundEngineFactory {
  return { create: (settings, commands) => new HtmlSoundEngine(settings, commands) };
}

({ createSoundEngines }) satisfies SoundEngineEntry;
