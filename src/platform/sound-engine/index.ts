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
  SoundSource,
} from '@/platform/sound-engine/types';

const toMs = (seconds: number) => (Number.isFinite(seconds) ? Math.floor(seconds * 1000) : 0);

class ExpoSoundEngine implements SoundEngine {
  private readonly player: ExpoPlayer;
  private readonly listeners = new Set<(event: SoundEvent) => void>();
  private readonly subscription: { remove(): void };
  private lockScreenActive = false;
  private loaded: { resolve: (durationMs: number) => void; reject: (error: Error) => void } | undefined;

  constructor(
    private readonly settings: EngineSettings,
    _commands: RemoteCommands,
  ) {
    this.player = createAudioPlayer(null, { updateInterval: 250 });
    this.subscription = this.player.addListener('playbackStatusUpdate', (status: AudioStatus) => this.onStatus(status));
  }

  async load(source: SoundSource, info: NowPlayingInfo): Promise<{ durationMs: number }> {
    const durationMs = new Promise<number>((resolve, reject) => {
      this.loaded = { resolve, reject };
    });
    this.player.replace(source.kind === 'module' ? source.module : { uri: source.uri });
    this.showMetadata(info);
    const timeout = setTimeout(() => this.loaded?.reject(new Error('sound did not load')), 15_000);
    try {
      return { durationMs: await durationMs };
    } finally {
      clearTimeout(timeout);
      this.loaded = undefined;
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
    if (this.loaded && status.isLoaded) this.loaded.resolve(toMs(status.duration));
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
