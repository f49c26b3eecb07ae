// Test double for both platforms: a sound that plays only when the test says time passes.
import type {
  EngineSettings,
  NowPlayingInfo,
  RemoteCommands,
  SoundEngine,
  SoundEngineFactory,
  SoundEvent,
  SoundSource,
} from '@/platform/sound-engine/types';

export class FakeSoundEngine implements SoundEngine {
  readonly loads: { source: SoundSource; info: NowPlayingInfo }[] = [];
  playing = false;
  positionMs = 0;
  rate = 1;
  volume = 1;
  shown: 'playing' | 'paused' | 'none' = 'none';
  released = false;
  /** Sources whose load fails (matched by uri or module id). */
  failing = new Set<string | number>();
  durationMs = 180_000;
  /** While true, loads wait for `finishLoads()`, as a sound on a slow link does. */
  holdLoads = false;
  private held: (() => void)[] = [];
  private readonly listeners = new Set<(event: SoundEvent) => void>();

  constructor(
    readonly settings: EngineSettings,
    readonly commands: RemoteCommands,
  ) {}

  async load(source: SoundSource, info: NowPlayingInfo): Promise<{ durationMs: number }> {
    this.loads.push({ source, info });
    // A new source stops the old sound, as an audio element does.
    this.playing = false;
    if (this.holdLoads) await new Promise<void>((resolve) => this.held.push(resolve));
    const key = source.kind === 'module' ? source.module : source.uri;
    if (this.failing.has(key)) throw new Error(`cannot load ${String(key)}`);
    this.positionMs = 0;
    return { durationMs: this.durationMs };
  }

  async play(): Promise<void> {
    this.playing = true;
    this.send({ type: 'playing', playing: true });
  }

  pause(): void {
    this.playing = false;
    this.send({ type: 'playing', playing: false });
  }

  async seek(positionMs: number): Promise<void> {
    this.positionMs = positionMs;
    this.send({ type: 'position', positionMs });
  }

  setRate(rate: number): void {
    this.rate = rate;
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  getVolume(): number {
    return this.volume;
  }

  setPlaybackShown(state: 'playing' | 'paused' | 'none'): void {
    this.shown = state;
  }

  onEvent(listener: (event: SoundEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.released = true;
    this.playing = false;
    this.listeners.clear();
  }

  /** Lets the held loads go on; resolves once they have settled. */
  async finishLoads(): Promise<void> {
    this.holdLoads = false;
    const held = this.held;
    this.held = [];
    held.forEach((resolve) => resolve());
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  /** Lets the sound run for `ms`; ends it when it reaches its duration. */
  advance(ms: number): void {
    if (!this.playing) return;
    this.positionMs = Math.min(this.durationMs, this.positionMs + ms);
    this.send({ type: 'position', positionMs: this.positionMs });
    if (this.positionMs >= this.durationMs) {
      this.playing = false;
      this.send({ type: 'ended' });
    }
  }

  send(event: SoundEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}

export class FakeSoundEngineFactory implements SoundEngineFactory {
  readonly engines: FakeSoundEngine[] = [];

  create(settings: EngineSettings, commands: RemoteCommands): FakeSoundEngine {
    const engine = new FakeSoundEngine(settings, commands);
    this.engines.push(engine);
    return engine;
  }

  get last(): FakeSoundEngine {
    const engine = this.engines[this.engines.length - 1];
    if (!engine) throw new Error('no engine created yet');
    return engine;
  }
}
