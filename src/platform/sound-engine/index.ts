// Native sound engine on expo-audio; the browser sibling is index.web.ts.
// expo-audio 56 shows title, artist, play/pause and the seek bar on the lock screen and in
// the notification, but it offers no previous/next buttons there (Android drops those
// commands): the RemoteCommands next/previous are reached only from the app's own controls.
// Unplugging headphones pauses through the platform's "becoming noisy" handling of its player;
// it does not resume on plugging in again.
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer as ExpoPlayer, type AudioStatus } from 'expo-audio';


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

/** What the engine uses of expo-audio's player (tests pass a fake). */
export type ExpoPlayerLike = Pick<
  ExpoPlayer,
  | 'addListener'
  | 'replace'
  | 'play'
  | 'pause'
  | 'seekTo'
  | 'setPlaybackRate'
  | 'volume'
  | 'remove'
  | 'setActiveForLockScreen'
  | 'updateLockScreenMetadata'
  | 'clearLockScreenControls'
>;

/** A source that does not load (nor fail) by then is taken as lost. */
export const LOAD_TIMEOUT_MS = 15_000;

const toMs = (seconds: number) => (Number.isFinite(seconds) ? Math.floor(seconds * 1000) : 0);

interface PendingLoad {
  resolve(durationMs: number): void;
  reject(error: Error): void;
  /** A status of the new source has come: one not loaded yet (earlier ones may be the old sound's). */
  fresh: boolean;
}

export class ExpoSoundEngine implements SoundEngine {
  private readonly listeners = new Set<(event: SoundEvent) => void>();
  private readonly subscription: { remove(): void };
  private lockScreenActive = false;
  private loading: PendingLoad | undefined;
  /** The error last told for the current source: the player repeats it in every status. */
  private toldError: string | null = null;

  constructor(
    private readonly settings: EngineSettings,
    _commands: RemoteCommands,
    private readonly player: ExpoPlayerLike = createAudioPlayer(null, { updateInterval: 250 }),
  ) {
    this.subscription = this.player.addListener('playbackStatusUpdate', (status: AudioStatus) => this.onStatus(status));
  }

  async load(source: SoundSource, info: NowPlayingInfo): Promise<{ durationMs: number }> {
    this.loading?.reject(new Error('replaced by another sound'));
    const durationMs = new Promise<number>((resolve, reject) => {
      this.loading = { resolve, reject, fresh: false };
    });
    const pending = this.loading;
    this.toldError = null;
    const timeout = setTimeout(() => pending?.reject(new Error('sound did not load')), LOAD_TIMEOUT_MS);
    try {
      this.player.replace(source.kind === 'module' ? source.module : { uri: source.uri });
      this.showMetadata(info);
      return { durationMs: await durationMs };
    } finally {
      clearTimeout(timeout);
      if (this.loading === pending) this.loading = undefined;
    }
  }

  async play(): Promise<void> {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  async seek(positionMs: number): Promise<void> {
    await this.player.seekTo(positionMs / 1000);
  }

  setRate(rate: number): void {
    this.player.setPlaybackRate(rate, 'high');
  }

  setVolume(volume: number): void {
    this.player.volume = volume;
  }

  getVolume(): number {
    return this.player.volume;
  }

  setPlaybackShown(): void {
    // The notification follows the player's own state.
  }

  onEvent(listener: (event: SoundEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.subscription.remove();
    this.listeners.clear();
    if (this.lockScreenActive) this.player.clearLockScreenControls();
    this.player.remove();
  }

  private showMetadata(info: NowPlayingInfo): void {
    if (!this.settings.showSystemControls) return;
    const metadata = { title: info.title, artist: info.artist };
    if (this.lockScreenActive) {
      this.player.updateLockScreenMetadata(metadata);
    } else {
      this.player.setActiveForLockScreen(true, metadata, { showSeekForward: true, showSeekBackward: true });
      this.lockScreenActive = true;
    }
  }

  private onStatus(status: AudioStatus): void {
    const loading = this.loading;
    if (loading) {
      // Statuses sent before the replace may still arrive, loaded and all: wait for the new source.
      if (!status.isLoaded) loading.fresh = true;
      if (!loading.fresh) return;
      if (status.error) {
        this.loading = undefined;
        this.toldError = status.error;
        loading.reject(new Error(status.error));
        return;
      }
      if (!status.isLoaded) return;
      this.loading = undefined;
      loading.resolve(toMs(status.duration));
    } else if (status.error && status.error !== this.toldError) {
      this.toldError = status.error;
      this.send({ type: 'error', message: status.error });
      return;
    }
    this.send({ type: 'position', positionMs: toMs(status.currentTime) });
    this.send({ type: 'duration', durationMs: toMs(status.duration) });
    this.send({ type: 'playing', playing: status.playing });
    if (status.didJustFinish) this.send({ type: 'ended' });
  }

  private send(event: SoundEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}

export function createSoundEngines(): SoundEngineFactory {
  let modeSet = false;
  return {
    create(settings, commands) {
      if (!modeSet) {
        modeSet = true;
        void setAudioModeAsync({
          interruptionMode: 'doNotMix',
          shouldPlayInBackground: settings.playInBackground,
          playsInSilentMode: settings.playInSilentMode,
        }).catch(() => undefined);
      }
      return new ExpoSoundEngine(settings, commands);
    },
  };
}

({ createSoundEngines }) satisfies SoundEngineEntry;
