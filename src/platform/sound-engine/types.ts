// One sound at a time for one player: the playlist logic above it is the app's own
// (src/audio/player/audio-player.ts), so both platforms share it.

/** A bundled asset's module id, or a URL / local file URI. */
export type SoundSource = { readonly kind: 'module'; readonly module: number } | { readonly kind: 'uri'; readonly uri: string };

export interface NowPlayingInfo {
  readonly title: string;
  readonly artist: string;
}

/** What the system media controls (notification, lock screen, browser media session) may ask for. */
export interface RemoteCommands {
  play(): void;
  pause(): void;
  next(): void;
  previous(): void;
  stop(): void;
  seek(positionMs: number): void;
}

export type SoundEvent =
  | { readonly type: 'position'; readonly positionMs: number }
  | { readonly type: 'duration'; readonly durationMs: number }
  | { readonly type: 'playing'; readonly playing: boolean }
  | { readonly type: 'ended' }
  /** The sound was lost after it had loaded (a dropped connection while streaming). */
  | { readonly type: 'error'; readonly message: string };

export interface SoundEngine {
  /** Replaces the current sound; resolves once it can play, rejects when it cannot be loaded. */
  load(source: SoundSource, info: NowPlayingInfo): Promise<{ durationMs: number }>;
  play(): Promise<void>;
  pause(): void;
  seek(positionMs: number): Promise<void>;
  setRate(rate: number): void;
  setVolume(volume: number): void;
  getVolume(): number;
  /** The playback state shown by the system controls. */
  setPlaybackShown(state: 'playing' | 'paused' | 'none'): void;
  onEvent(listener: (event: SoundEvent) => void): () => void;
  release(): void;
}

/** Settings of a playlist opening that the platform takes care of. */
export interface EngineSettings {
  readonly playInBackground: boolean;
  readonly playInSilentMode: boolean;
  readonly pauseOnHeadphonesUnplugged: boolean;
  readonly showSystemControls: boolean;
}

export interface SoundEngineFactory {
  create(settings: EngineSettings, commands: RemoteCommands): SoundEngine;
}

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface SoundEngineEntry {
  createSoundEngines(): SoundEngineFactory;
}
