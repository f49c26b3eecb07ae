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
  /** Its sound could not be loaded: the title stays on screen and play loads it again. */
  readonly failed?: boolean;
}

/**
 * A track change nobody awaited failed (the end of a song moving on, the system controls, the
 * network dropping mid-song); `retry` is the one automatic retry the screen may make.
 */
export interface TrackFailure {
  readonly error: unknown;
  readonly retry: () => Promise<void>;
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
  /** While the newest load runs: whether it starts playing when ready (a pause meanwhile holds). */
  private pendingPlay: boolean | undefined;
  /** A failed load keeps what the listener wanted, so stepping past it plays on. */
  private resumeAfterFailure = false;
  private failedAtMs = 0;
  private readonly failureListeners = new Set<(failure: TrackFailure) => void>();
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
      next: () => void this.next().catch((error: unknown) => this.tellFailure(error, () => this.next())),
      previous: () => void this.previous().catch((error: unknown) => this.tellFailure(error, () => this.previous())),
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
          // While a sound loads, the load decides (the old sound's pause must not undo a play).
          if (this.pendingPlay === undefined) this.setPlaying(event.playing);
          break;
        case 'ended':
          void this.onEnded().catch((error: unknown) => this.tellFailure(error, () => this.next()));
          break;
        case 'error':
          this.onPlaybackError(event.message);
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
    const track = this.currentTrack.value;
    if (!track) throw new Error('Nothing to play');
    if (this.pendingPlay !== undefined) {
      // It plays as soon as its sound is ready.
      this.pendingPlay = true;
      this.setPlaying(true);
      return;
    }
    // A song that failed (the network dropped) loads again, from where it stopped.
    if (track.failed) return this.loadAt(track.index, true, this.failedAtMs);
    await engine.play();
    this.setPlaying(true);
  }

  /** Also holds while the next sound loads: it then stays paused. */
  pause(): void {
    this.resumeAfterFailure = false;
    if (!this.engine) return;
    const loading = this.pendingPlay !== undefined;
    if (loading) this.pendingPlay = false;
    if (!loading && !this.playing.value) return;
    this.engine.pause();
    this.setPlaying(false);
  }

  /** Whether the player is left without a sound to play: no current track, or one that failed. */
  get hasNoTrack(): boolean {
    const track = this.currentTrack.value;
    return !track || track.failed === true;
  }

  /** Told of failed track changes that no caller awaited. */
  onTrackFailure(listener: (failure: TrackFailure) => void): () => void {
    this.failureListeners.add(listener);
    return () => {
      this.failureListeners.delete(listener);
    };
  }

  /** Stops and goes back to the start of the current item. */
  stop(): void {
    if (!this.engine) return;
    this.resumeAfterFailure = false;
    if (this.pendingPlay !== undefined) this.pendingPlay = false;
    this.engine.pause();
    void this.engine.seek(0).catch(() => undefined);
    this.position.set(0);
    this.playing.set(false);
    this.setState('stopped');
  }

  async next(): Promise<void> {
    this.requireEngine();
    const next = this.index + 1;
    if (next < this.playlist.length) await this.loadAt(next, this.wantsToPlay());
    else if (this.loop && this.playlist.length > 0) await this.loadAt(0, this.wantsToPlay());
    else throw new Error('No next item');
  }

  async previous(): Promise<void> {
    this.requireEngine();
    const previous = this.index - 1;
    if (previous >= 0) await this.loadAt(previous, this.wantsToPlay());
    else if (this.loop && this.playlist.length > 0) await this.loadAt(this.playlist.length - 1, this.wantsToPlay());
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
    this.pendingPlay = undefined;
    this.failureListeners.clear();
    this.releaseEngine();
    for (const stream of [this.currentTrack, this.position, this.playing, this.speed, this.playbackState]) {
      (stream as ValueStream<unknown>).close();
    }
    this.onDispose(this);
  }

  private async loadAt(index: number, thenPlay: boolean, startAtMs = 0): Promise<void> {
    const engine = this.requireEngine();
    const item = this.playlist[index]!;
    const token = ++this.loadToken;
    // The new track is current at once (its duration follows when the sound has loaded), so
    // a tap on next paints the new title in the same frame.
    this.index = index;
    this.pendingPlay = thenPlay;
    this.resumeAfterFailure = false;
    this.position.set(startAtMs);
    this.currentTrack.set({ index, item: { ...item, durationMs: 0 }, playlist: this.playlist });
    this.setPlaying(thenPlay);
    const newest = () => token === this.loadToken && this.engine === engine;
    try {
      const { source, playing } = await this.sourceOf(item);
      if (!newest()) return;
      const { durationMs } = await engine.load(source, { title: item.metadata.title ?? '', artist: item.metadata.artist ?? '' });
      if (!newest()) return;
      this.currentTrack.set({ index, item: { ...playing, durationMs: Math.max(0, Math.floor(durationMs)) }, playlist: this.playlist });
      if (startAtMs > 0) await engine.seek(startAtMs);
      if (!newest()) return;
      const play = this.pendingPlay === true;
      this.pendingPlay = undefined;
      if (play) {
        try {
          await engine.play();
        } catch (error) {
          if (newest()) this.setPlaying(false);
          throw error;
        }
        if (newest()) this.setPlaying(true);
      } else {
        this.setPlaying(false);
      }
    } catch (error) {
      // Overtaken by a newer request: not a failure of this one.
      if (!newest()) return;
      // The index stays on the failed item: asking again for the same direction moves past it.
      this.markFailed(index, item, this.pendingPlay ?? false, startAtMs);
      throw error;
    }
  }

  private markFailed(index: number, item: PlayerItem, wanted: boolean, atMs: number): void {
    this.pendingPlay = undefined;
    this.resumeAfterFailure = wanted;
    this.failedAtMs = atMs;
    const durationMs = this.currentTrack.value?.index === index ? this.currentTrack.value.item.durationMs : 0;
    this.currentTrack.set({ index, item: { ...item, durationMs }, playlist: this.playlist, failed: true });
    this.setPlaying(false);
  }

  /** The engine lost the sound while it played (a dropped connection). */
  private onPlaybackError(message: string): void {
    const track = this.currentTrack.value;
    if (this.pendingPlay !== undefined || !track || track.failed) return;
    const wasPlaying = this.playing.value === true;
    const atMs = this.position.value ?? 0;
    const error = new Error(message);
    this.markFailed(track.index, this.playlist[track.index]!, wasPlaying, atMs);
    this.tellFailure(error, () => this.loadAt(track.index, wasPlaying, atMs));
  }

  private tellFailure(error: unknown, retry: () => Promise<void>): void {
    if (this.disposed) return;
    for (const listener of [...this.failureListeners]) listener({ error, retry });
  }

  /** Next and previous keep playing, also after a failed track that was playing. */
  private wantsToPlay(): boolean {
    return this.playing.value === true || this.pendingPlay === true || this.resumeAfterFailure;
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
