// The audio player component: player instances by id, each playing one playlist of items on
// a platform sound engine, with the streams the player screen listens to.
import type { PlayerItem } from '@/audio/playlist-model';
import { ValueStream } from '@/audio/player/value-stream';
import type { ItemCache } from '@/platform/item-cache/types';
import type { EngineSettings, SoundEngine, SoundEngineFactory, SoundSource } from '@/platform/sound-engine/types';

export type PlaybackState = 'stopped' | 'playing' | 'paused';

/** The item being played: for a cached network item a `file` item at the local copy. */
export interface PlayingItem extends PlayerItem {
  readonly durationMs: number;
}

export interface CurrentTrack {
  readonly index: number;
  readonly item: PlayingItem;
  readonly playlist: readonly PlayerItem[];
}

export interface OpenSettings extends EngineSettings {
  readonly autoStart: boolean;
  readonly loopPlaylist: boolean;
}

export const MIN_SPEED = 0.25;
export const MAX_SPEED = 2;

export interface AudioPlayerDeps {
  readonly engines: SoundEngineFactory;
  readonly cache: ItemCache;
  /** The bundled sound of an asset name. */
  readonly resolveAsset: (location: string) => SoundSource;
}

export class AudioPlayer {
  /** Nothing (null) or the current track; no value at all before the first opening settles. */
  readonly currentTrack = new ValueStream<CurrentTrack | null>();
  readonly position = new ValueStream<number>(0);
  readonly playing = new ValueStream<boolean>(false);
  readonly speed = new ValueStream<number>(1);
  readonly playbackState = new ValueStream<PlaybackState>('stopped');

  private engine: SoundEngine | undefined;
  private unlisten: (() => void) | undefined;
  private playlist: readonly PlayerItem[] = [];
  private index = -1;
  private loop = true;
  /** Only the newest load may change the current track: quick taps overtake each other. */
  private loadToken = 0;
  private disposed = false;

  constructor(
    readonly id: string,
    private readonly deps: AudioPlayerDeps,
    private readonly onDispose: (player: AudioPlayer) => void,
  ) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Opens the items as one playlist on the first item. */
  async open(items: readonly PlayerItem[], settings: OpenSettings): Promise<void> {
    this.assertLive();
    this.releaseEngine();
    const engine = this.deps.engines.create(settings, {
      play: () => void this.play().catch(() => undefined),
      pause: () => this.pause(),
      next: () => void this.next().catch(() => undefined),
      previous: () => void this.previous().catch(() => undefined),
      stop: () => this.stop(),
      seek: (ms) => void this.seek(ms).catch(() => undefined),
    });
    this.engine = engine;
    this.unlisten = engine.onEvent((event) => {
      if (this.engine !== engine) return;
      switch (event.type) {
        case 'position':
          this.position.set(Math.max(0, Math.floor(event.positionMs)));
          break;
        case 'duration':
          this.updateDuration(event.durationMs);
          break;
        case 'playing':
          this.setPlaying(event.playing);
          break;
        case 'ended':
          void this.onEnded().catch(() => undefined);
          break;
      }
    });
    this.playlist = items;
    this.loop = settings.loopPlaylist;
    this.speed.set(1);
    engine.setRate(1);
    try {
      await this.loadAt(0, settings.autoStart);
    } catch (error) {
      this.currentTrack.set(null);
      throw error;
    }
    if (!settings.autoStart) this.setState('paused');
  }

  async togglePlayPause(): Promise<void> {
    if (this.playing.value) this.pause();
    else await this.play();
  }

  async play(): Promise<void> {
    const engine = this.requireEngine();
    if (!this.currentTrack.value) throw new Error('Nothing to play');
    await engine.play();
    this.setPlaying(true);
  }

  pause(): void {
    if (!this.engine || !this.playing.value) return;
    this.engine.pause();
    this.setPlaying(false);
  }

  /** Stops and goes back to the start of the current item. */
  stop(): void {
    if (!this.engine) return;
    this.engine.pause();
    void this.engine.seek(0).catch(() => undefined);
    this.position.set(0);
    this.playing.set(false);
    this.setState('stopped');
  }

  async next(): Promise<void> {
    this.requireEngine();
    const next = this.index + 1;
    if (next < this.playlist.length) await this.loadAt(next, this.playing.value === true);
    else if (this.loop && this.playlist.length > 0) await this.loadAt(0, this.playing.value === true);
    else throw new Error('No next item');
  }

  async previous(): Promise<void> {
    this.requireEngine();
    const previous = this.index - 1;
    if (previous >= 0) await this.loadAt(previous, this.playing.value === true);
    else if (this.loop && this.playlist.length > 0) await this.loadAt(this.playlist.length - 1, this.playing.value === true);
    else throw new Error('No previous item');
  }

  /** Plays the item at `index` from its start. */
  async playAt(index: number): Promise<void> {
    this.requireEngine();
    if (!Number.isInteger(index) || index < 0 || index >= this.playlist.length) throw new RangeError(`No item at ${index}`);
    await this.loadAt(index, true);
  }

  async seek(positionMs: number): Promise<void> {
    const engine = this.requireEngine();
    const duration = this.currentTrack.value?.item.durationMs ?? 0;
    const target = Math.max(0, Math.floor(duration > 0 ? Math.min(positionMs, duration) : positionMs));
    this.position.set(target);
    await engine.seek(target);
  }

  async setSpeed(rate: number): Promise<void> {
    const engine = this.requireEngine();
    const clamped = Math.min(MAX_SPEED, Math.max(MIN_SPEED, rate));
    engine.setRate(clamped);
    this.speed.set(clamped);
  }

  get volume(): number {
    return this.engine?.getVolume() ?? 1;
  }

  setVolume(volume: number): void {
    this.engine?.setVolume(Math.min(1, Math.max(0, volume)));
  }

  /** Stops playback, closes the streams and forgets the id. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.loadToken += 1;
    this.releaseEngine();
    for (const stream of [this.currentTrack, this.position, this.playing, this.speed, this.playbackState]) {
      (stream as ValueStream<unknown>).close();
    }
    this.onDispose(this);
  }

  private async loadAt(index: number, thenPlay: boolean): Promise<void> {
    const engine = this.requireEngine();
    const item = this.playlist[index]!;
    const token = ++this.loadToken;
    // The new track is current at once (its duration follows when the sound has loaded), so
    // a tap on next paints the new title in the same frame.
    this.index = index;
    this.position.set(0);
    this.currentTrack.set({ index, item: { ...item, durationMs: 0 }, playlist: this.playlist });
    try {
      const { source, playing } = await this.sourceOf(item);
      if (token !== this.loadToken || this.engine !== engine) return;
      const { durationMs } = await engine.load(source, { title: item.metadata.title ?? '', artist: item.metadata.artist ?? '' });
      if (token !== this.loadToken || this.engine !== engine) return;
      this.currentTrack.set({ index, item: { ...playing, durationMs: Math.max(0, Math.floor(durationMs)) }, playlist: this.playlist });
      if (thenPlay) {
        await engine.play();
        if (token === this.loadToken) this.setPlaying(true);
      }
    } catch (error) {
      // The index stays on the failed item: asking again for the same direction moves past it.
      if (token === this.loadToken && this.engine === engine) {
        this.currentTrack.set(null);
        this.setPlaying(false);
      }
      throw error;
    }
  }

  private async sourceOf(item: PlayerItem): Promise<{ source: SoundSource; playing: PlayerItem }> {
    switch (item.kind) {
      case 'asset':
        return { source: this.deps.resolveAsset(item.location), playing: item };
      case 'file':
        return { source: { kind: 'uri', uri: item.location }, playing: item };
      case 'network': {
        if (!item.cacheOffline) return { source: { kind: 'uri', uri: item.location }, playing: item };
        const local = await this.deps.cache.fetch(item.location);
        return { source: { kind: 'uri', uri: local }, playing: { ...item, kind: 'file', location: local } };
      }
    }
  }

  private async onEnded(): Promise<void> {
    const next = this.index + 1;
    if (next < this.playlist.length) await this.loadAt(next, true);
    else if (this.loop && this.playlist.length > 0) await this.loadAt(0, true);
    else this.stop();
  }

  private updateDuration(durationMs: number): void {
    const track = this.currentTrack.value;
    if (!track || !Number.isFinite(durationMs)) return;
    const whole = Math.max(0, Math.floor(durationMs));
    if (whole === track.item.durationMs) return;
    this.currentTrack.set({ ...track, item: { ...track.item, durationMs: whole } });
  }

  private setPlaying(playing: boolean): void {
    this.playing.set(playing);
    if (playing) this.setState('playing');
    else if (this.playbackState.value === 'playing') this.setState('paused');
  }

  private setState(state: PlaybackState): void {
    this.playbackState.set(state);
    this.engine?.setPlaybackShown(state === 'playing' ? 'playing' : state === 'paused' ? 'paused' : 'none');
  }

  private requireEngine(): SoundEngine {
    this.assertLive();
    if (!this.engine) throw new Error(`Player ${this.id} has no playlist open`);
    return this.engine;
  }

  private assertLive(): void {
    if (this.disposed) throw new Error(`Player ${this.id} is disposed`);
  }

  private releaseEngine(): void {
    this.unlisten?.();
    this.unlisten = undefined;
    this.engine?.release();
    this.engine = undefined;
  }
}

/** The component's own table of players by id. */
export class AudioPlayerComponent {
  private readonly players = new Map<string, AudioPlayer>();

  constructor(private readonly deps: AudioPlayerDeps) {}

  create(id: string): AudioPlayer {
    const existing = this.players.get(id);
    if (existing) return existing;
    const player = new AudioPlayer(id, this.deps, (p) => {
      if (this.players.get(p.id) === p) this.players.delete(p.id);
    });
    this.players.set(id, player);
    return player;
  }

  has(id: string): boolean {
    return this.players.has(id);
  }
}
